import { IconRegistry, type IconKey } from '#/components/IconRegistry';

/** The picture of a settings row, drawn at the rows' size. */
export function rowIcon(key: IconKey, size = 13) {
  const Picture = IconRegistry[key];
  return function RowIcon() {
    return <Picture width={size} height={size} />;
  };
}
