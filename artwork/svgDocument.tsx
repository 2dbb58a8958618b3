import type { ComponentType } from 'react';
import { SvgXml } from 'react-native-svg';

import { documentColour, type IconProps } from './types';

type DocumentOptions = {
  /** The document states its own size and ignores `width` and `height`. */
  fixedSize?: boolean;
  /** Default of a `fill` the picture takes; it paints the elements that carry no paint of their own. */
  fill?: string | (() => string);
};

/** A picture drawn from a fixed SVG document (presentation attributes and inline styles). */
export function svgDocument(xml: string, options: DocumentOptions = {}): ComponentType<IconProps> {
  function DocumentPicture({ width, height, fill }: IconProps) {
    const sizeProps = options.fixedSize ? {} : { width, height };
    if (options.fill === undefined) return <SvgXml xml={xml} {...sizeProps} />;
    const fallback = typeof options.fill === 'function' ? options.fill() : options.fill;
    return <SvgXml xml={xml} {...sizeProps} fill={documentColour(fill, fallback)} />;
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
      <SvgXml xml={build(documentColour(fill, defaultColour))} width={width} height={height} />
    );
  }
  return FilledDocumentPicture;
}

/** Paint of one class of elements: SVG attribute names and their values. */
export type ClassAttributes = Readonly<Record<string, string | number>>;

/**
 * Writes each `class="name"` of a document body out as that class's attributes, so that the
 * document carries no style sheet and drawing it needs no CSS parser. An element that names a
 * class must not set the same attributes itself.
 */
export function inlineClasses(
  classes: Readonly<Record<string, ClassAttributes>>,
  body: string,
): string {
  return body.replace(/ class="([\w-]+)"/g, (_whole, name: string) => {
    const attributes = classes[name];
    if (!attributes) throw new Error(`The document names an unknown class "${name}".`);
    return Object.entries(attributes)
      .map(([attribute, value]) => ` ${attribute}="${value}"`)
      .join('');
  });
}

/** Root element of a document with the given viewBox and no size of its own. */
export function svgRoot(viewBox: string, body: string, extra = ''): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}"${extra}>${body}</svg>`;
}
