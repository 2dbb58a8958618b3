import type { ComponentType } from 'react';
import { SvgCss } from 'react-native-svg/css';

import { documentColour, type IconProps } from './types';

type DocumentOptions = {
  /** The document states its own size and ignores `width` and `height`. */
  fixedSize?: boolean;
  /** Default of a `fill` the picture takes; it paints the elements that carry no paint of their own. */
  fill?: string | (() => string);
};

/** A picture drawn from a fixed SVG document (its style sheet and inline styles honoured). */
export function svgDocument(xml: string, options: DocumentOptions = {}): ComponentType<IconProps> {
  function DocumentPicture({ width, height, fill }: IconProps) {
    const sizeProps = options.fixedSize ? {} : { width, height };
    if (options.fill === undefined) return <SvgCss xml={xml} {...sizeProps} />;
    const fallback = typeof options.fill === 'function' ? options.fill() : options.fill;
    return <SvgCss xml={xml} {...sizeProps} fill={documentColour(fill, fallback)} />;
  }
  return DocumentPicture;
}

/** A picture whose document text is written from one colour: the `fill`, or the default. */
export function svgDocumentFromFill(
  build: (colour: string) => string,
  defaultColour: string,
): ComponentType<IconProps> {
  function FilledDocumentPicture({ width, height, fill }: IconProps) {
    return (
      <SvgCss xml={build(documentColour(fill, defaultColour))} width={width} height={height} />
    );
  }
  return FilledDocumentPicture;
}

/** Root element of a document with the given viewBox and no size of its own. */
export function svgRoot(viewBox: string, body: string, extra = ''): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}"${extra}>${body}</svg>`;
}
