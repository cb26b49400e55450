// A small strict XML reader for checking generated pictures: balanced tags, quoted attributes, no raw "<" or
// "&" in text, only the predefined entities and character references. Throws on the first fault.

export interface XmlElement {
  name: string;
  attrs: Record<string, string>;
  children: XmlElement[];
  /** Decoded text directly inside this element. */
  text: string;
}

/**
 * Anchored at the start, so callers run it on a slice from the current position and advance by the
 * match's length.
 */
const NAME = /^[A-Za-z_][\w.:-]*/;
const ENTITY: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

/**
 * Expands references in one pass, so `&amp;lt;` becomes the text `&lt;` and is not expanded again.
 * `where` is the offset at which `raw` begins, not that of the fault itself.
 */
function decode(raw: string, where: number): string {
  if (raw.includes('<')) throw new Error(`raw "<" at ${where}`);
  // The semicolon is optional in the pattern so that a bare "&" still matches and is reported: in
  // `a & b` the match is `& b`, which has no closing ";".
  return raw.replace(/&([^;]*);?/g, (whole, ref: string) => {
    if (!whole.endsWith(';')) throw new Error(`unterminated "&" at ${where}`);
    if (ref in ENTITY) return ENTITY[ref]!;
    const m = /^#(x[0-9a-fA-F]+|[0-9]+)$/.exec(ref);
    if (!m) throw new Error(`unknown entity "&${ref};" at ${where}`);
    // `&#x41;` and `&#65;` both give 65, the letter A.
    const code = m[1]!.startsWith('x') ? Number.parseInt(m[1]!.slice(1), 16) : Number(m[1]);
    return String.fromCodePoint(code);
  });
}

/** Parses a document with exactly one root element; returns the root. */
export function parseXml(source: string): XmlElement {
  let i = 0;
  const stack: XmlElement[] = [];
  let root: XmlElement | undefined;
  // Reads `i` when called, so the message quotes the source from wherever the scan then stands.
  // The `never` return type lets it end a `??` chain that must yield a string.
  const fail = (msg: string): never => {
    throw new Error(`${msg} at ${i}: ${JSON.stringify(source.slice(i, i + 40))}`);
  };
  for (const ch of source) {
    const c = ch.codePointAt(0)!;
    if (c < 0x20 && c !== 0x09 && c !== 0x0a && c !== 0x0d) fail(`control character U+${c.toString(16)}`);
  }
  while (i < source.length) {
    if (source[i] !== '<') {
      const end = source.indexOf('<', i);
      const raw = source.slice(i, end < 0 ? source.length : end);
      const top = stack[stack.length - 1];
      // An empty stack means before or after the root, where only whitespace may stand.
      if (!top) {
        if (raw.trim() !== '') fail('text outside the root');
      } else {
        top.text += decode(raw, i);
      }
      i += raw.length;
      continue;
    }
    // Tested before the tag branches because a comment also begins with "<". It adds nothing to
    // the tree, so the text on either side joins up in the parent's `text`.
    if (source.startsWith('<!--', i)) {
      const end = source.indexOf('-->', i);
      if (end < 0) fail('unterminated comment');
      i = end + 3;
      continue;
    }
    if (source.startsWith('</', i)) {
      i += 2;
      const name = NAME.exec(source.slice(i))?.[0] ?? fail('bad closing tag name');
      i += name.length;
      while (source[i] === ' ') i++;
      if (source[i] !== '>') fail('bad closing tag');
      i++;
      const open = stack.pop();
      if (!open || open.name !== name) fail(`closing </${name}> does not match <${open?.name ?? 'nothing'}>`);
      continue;
    }
    i++;
    // A name cannot start with "?" or "!", so XML declarations, doctypes and CDATA sections fail
    // here.
    const name = NAME.exec(source.slice(i))?.[0] ?? fail('bad tag name');
    i += name.length;
    const el: XmlElement = { name, attrs: {}, children: [], text: '' };
    let selfClosed = false;
    for (;;) {
      const ws = /^\s*/.exec(source.slice(i))![0].length;
      i += ws;
      if (source.startsWith('/>', i)) {
        i += 2;
        selfClosed = true;
        break;
      }
      if (source[i] === '>') {
        i++;
        break;
      }
      // Checked only after both tag endings, so `<a>` needs no space but `x="1"y="2"` fails.
      if (ws === 0) fail('attributes must be separated by space');
      const attr = NAME.exec(source.slice(i))?.[0] ?? fail('bad attribute name');
      i += attr.length;
      if (source[i] !== '=' || source[i + 1] !== '"') fail('attribute value must be double-quoted');
      i += 2;
      const end = source.indexOf('"', i);
      if (end < 0) fail('unterminated attribute value');
      if (attr in el.attrs) fail(`duplicate attribute ${attr}`);
      el.attrs[attr] = decode(source.slice(i, end), i);
      i = end + 1;
    }
    // An element joins its parent as soon as its opening tag ends, which keeps `children` in
    // document order; only one that is not self-closed goes on the stack to receive content.
    const parent = stack[stack.length - 1];
    if (parent) parent.children.push(el);
    else if (root) fail('second root element');
    else root = el;
    if (!selfClosed) stack.push(el);
  }
  if (stack.length) throw new Error(`unclosed <${stack[stack.length - 1]!.name}>`);
  if (!root) throw new Error('no root element');
  return root;
}

/** Every element of the tree, depth first. */
export function allElements(root: XmlElement): XmlElement[] {
  const out: XmlElement[] = [];
  const walk = (e: XmlElement) => {
    out.push(e);
    for (const c of e.children) walk(c);
  };
  walk(root);
  return out;
}

/** Throws unless every url(#id) in the document names an element id, and no id is given twice. */
export function checkReferences(root: XmlElement): void {
  // All ids are gathered before any reference is checked, so a reference may come earlier in the
  // document than the element it names.
  const ids = new Set<string>();
  const elements = allElements(root);
  for (const e of elements) {
    const id = e.attrs.id;
    if (id === undefined) continue;
    if (ids.has(id)) throw new Error(`id "${id}" used twice`);
    ids.add(id);
  }
  for (const e of elements) {
    for (const value of Object.values(e.attrs)) {
      for (const m of value.matchAll(/url\(#([^)]+)\)/g)) {
        if (!ids.has(m[1]!)) throw new Error(`url(#${m[1]}) names no element`);
      }
    }
  }
}
