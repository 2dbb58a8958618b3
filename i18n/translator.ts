/** Texts by name, nested: a leaf is a text. */
export interface TextTree {
  readonly [name: string]: string | TextTree;
}

type Tables = Record<string, TextTree>;

/** Copies the texts of `from` into `into`, branch by branch, so no table is shared. */
function merge(into: Record<string, unknown>, from: TextTree): void {
  for (const [name, value] of Object.entries(from)) {
    if (typeof value === 'string') {
      into[name] = value;
      continue;
    }
    const held = into[name];
    const branch = held && typeof held === 'object' ? (held as Record<string, unknown>) : {};
    into[name] = branch;
    merge(branch, value);
  }
}

/**
 * Texts looked up by dotted key ("errors.genericError") in the current locale's table, then
 * in its language's ("da" for "da-DK"), then in the default locale's. An empty text is a text
 * and is shown as empty; a key that no table holds gives ''. Texts are shown as written: there
 * are no placeholders.
 */
export class Translator {
  readonly translations: Record<string, TextTree> = {};
  readonly defaultLocale: string;
  /** A text missing in the current language comes from the default one. */
  readonly enableFallback = true;
  private current: string;
  private readonly listeners = new Set<() => void>();

  constructor(tables: Tables, defaultLocale: string) {
    this.defaultLocale = defaultLocale;
    this.current = defaultLocale;
    merge(this.translations as Record<string, unknown>, tables);
  }

  get locale(): string {
    return this.current;
  }

  set locale(locale: string) {
    if (locale === this.current) return;
    this.current = locale;
    this.changed();
  }

  /** Adds tables (or texts to a table); what is drawn next shows them. */
  store(tables: Tables): void {
    merge(this.translations as Record<string, unknown>, tables);
    this.changed();
  }

  /** Called after every change of locale or tables; gives the call that stops it. */
  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  t(key: string): string {
    const path = key.split('.');
    for (const locale of this.lookupOrder()) {
      let node: string | TextTree | undefined = this.translations[locale];
      for (const name of path) {
        node = node && typeof node === 'object' ? node[name] : undefined;
      }
      if (node !== undefined) return typeof node === 'string' ? node : '';
    }
    return '';
  }

  private lookupOrder(): string[] {
    const order: string[] = [];
    for (const locale of [this.current, this.defaultLocale]) {
      const parts = locale.split('-');
      for (const candidate of [
        locale,
        parts.length === 3 ? `${parts[0]}-${parts[1]}` : '',
        parts[0],
      ])
        if (candidate && !order.includes(candidate)) order.push(candidate);
    }
    return order;
  }

  private changed(): void {
    for (const listener of this.listeners) listener();
  }
}
