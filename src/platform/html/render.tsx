import { useEffect, useState, type ReactNode } from 'react';
import { Image, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { parseDocument } from 'htmlparser2';

// Dropped together with everything inside them: nothing of these is text a reader should see.
const DROPPED = new Set([
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'form',
  'noscript',
  'template',
  'head',
  'title',
  'svg',
  'math',
  'frameset',
  'frame',
  'applet',
  'audio',
  'video',
  'canvas',
  'select',
  'textarea',
  'button',
  'input',
  'link',
  'meta',
  'base',
]);

const BLOCKS = new Set([
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'main',
  'aside',
  'nav',
  'blockquote',
  'figure',
  'figcaption',
  'center',
  'pre',
  'address',
  'table',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'td',
  'th',
  'dl',
  'dt',
  'dd',
  'hr',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
]);

const INLINE_LOOK: Record<string, TextStyle> = {
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  cite: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  ins: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  strike: { textDecorationLine: 'line-through' },
  del: { textDecorationLine: 'line-through' },
  small: { fontSize: 11 },
};

const HEADING_SIZE: Record<string, number> = { h1: 22, h2: 19, h3: 17, h4: 15, h5: 14, h6: 13 };

type ChildNode = ReturnType<typeof parseDocument>['children'][number];
type Element = Extract<ChildNode, { attribs: Record<string, string> }>;

const LINK_LOOK: TextStyle = { color: '#1E6FB8', textDecorationLine: 'underline' };

/** Only these open anything; every other address (javascript:, data:, relative ones) stays inert text. */
export function isOpenableLink(href: string): boolean {
  return /^(https?:\/\/[^\s]|mailto:[^\s])/i.test(href.trim());
}

// Module bases may be origin-relative ("/api/" when the services serve the app itself):
// resolved against this stand-in origin, an address on it stays a path of the page's own origin.
const OWN_ORIGIN = 'http://own-origin.invalid';

/**
 * Where a picture loads from: an http(s) address as given; a relative one against
 * the address of the service that sent the HTML, only when it stays on that
 * service's origin. Other schemes (data:, javascript:) and other hosts ("//host/x") load nothing.
 */
export function imageAddress(src: string, serviceUrl: string | undefined): string | null {
  const raw = src.trim();
  if (/^https?:\/\/[^\s]/i.test(raw)) return raw;
  if (raw === '' || !serviceUrl) return null;
  try {
    const base = new URL(serviceUrl, OWN_ORIGIN);
    const url = new URL(raw, base);
    if (!/^https?:$/.test(base.protocol) || url.protocol !== base.protocol || url.origin !== base.origin) return null;
    return url.origin === OWN_ORIGIN ? url.pathname + url.search + url.hash : url.href;
  } catch {
    return null;
  }
}

/**
 * The few inline styles kept: alignment, weight, slant, lines and spacing in pixels.
 * Everything else ("font-family", "color", backgrounds, positions, urls) is ignored.
 */
export function allowedStyle(style: string | undefined): TextStyle & ViewStyle {
  const out: Record<string, string | number> = {};
  for (const decl of (style ?? '').split(';')) {
    const at = decl.indexOf(':');
    if (at < 0) continue;
    const name = decl.slice(0, at).trim().toLowerCase();
    const value = decl
      .slice(at + 1)
      .trim()
      .toLowerCase();
    if (name === 'text-align' && /^(left|right|center|justify)$/.test(value)) out.textAlign = value;
    else if (name === 'font-weight' && /^(bold|normal|[1-9]00)$/.test(value)) out.fontWeight = value;
    else if (name === 'font-style' && /^(italic|normal)$/.test(value)) out.fontStyle = value;
    else if ((name === 'text-decoration' || name === 'text-decoration-line') && /^(underline|line-through|none)$/.test(value))
      out.textDecorationLine = value;
    else if (/^(margin|padding)-(top|bottom|left|right)$/.test(name) && /^\d{1,3}(\.\d+)?(px)?$/.test(value)) {
      const [box, side] = name.split('-') as [string, string];
      out[box + side.charAt(0).toUpperCase() + side.slice(1)] = parseFloat(value);
    }
  }
  return out as TextStyle & ViewStyle;
}

const sizeAttr = (v: string | undefined): number | undefined => {
  const n = v !== undefined && /^\s*\d+(\.\d+)?\s*(px)?\s*$/.test(v) ? parseFloat(v) : NaN;
  return n > 0 ? n : undefined;
};

/** Width and height of a picture drawn at most `max` wide, keeping its shape. */
export function fitImage(width: number, height: number, max: number): { width: number; height: number } {
  if (width <= max) return { width, height };
  return { width: max, height: Math.round((height * max) / width) };
}

function HtmlImage({ src, width, height, maxWidth }: { src: string; width?: number; height?: number; maxWidth: number }) {
  const [measured, setMeasured] = useState<{ width: number; height: number } | null>(null);
  const known = width !== undefined && height !== undefined;
  // A picture without a size would draw at 0 x 0 on the web: ask the picture itself.
  useEffect(() => {
    if (known) return;
    let live = true;
    Image.getSize(
      src,
      (w, h) => live && setMeasured({ width: w, height: h }),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [src, known]);
  const natural = known ? { width, height } : measured;
  if (!natural) return null;
  const size = fitImage(natural.width, natural.height, maxWidth);
  return <Image source={{ uri: src }} style={[size, { marginVertical: 4 }]} resizeMode="contain" testID="html-image" />;
}

interface Ctx {
  onLinkPress?: (url: string) => void;
  serviceUrl?: string;
  maxImageWidth: number;
  baseStyle?: TextStyle;
}

/** Draws parsed HTML as native elements: blocks as views, running text as nested texts. */
class Builder {
  private blocks: ReactNode[] = [];
  private run: ReactNode[] = [];
  private spaceBefore = true;
  private key = 0;

  constructor(
    private ctx: Ctx,
    private blockStyle: TextStyle & ViewStyle = {},
  ) {}

  private nextKey(): string {
    return String(this.key++);
  }

  private flush(): void {
    // Blanks alone between blocks draw nothing; line breaks there still take their lines.
    const hasText = this.run.some((n) => !(typeof n === 'string' && n.trim() === '' && !n.includes('\n')));
    if (hasText) {
      this.blocks.push(
        <Text key={this.nextKey()} style={[this.ctx.baseStyle, this.blockStyle]}>
          {this.run}
        </Text>,
      );
    }
    this.run = [];
    this.spaceBefore = true;
  }

  private text(data: string): string {
    // Runs of white space read as one blank, as in a browser; a no-break space stays.
    let t = data.replace(/[ \t\n\r\f\u200b]+/g, ' ');
    if (this.spaceBefore) t = t.replace(/^ +/, '');
    if (t !== '') this.spaceBefore = t.endsWith(' ') || t.endsWith('\n');
    return t;
  }

  /** Inline content of `nodes`, as strings and nested texts. */
  private inline(nodes: ChildNode[]): ReactNode[] {
    const out: ReactNode[] = [];
    for (const node of nodes) {
      if (node.type === 'text') {
        const t = this.text(node.data);
        if (t) out.push(t);
      } else if (node.type === 'tag' || node.type === 'script' || node.type === 'style') {
        out.push(...this.inlineElement(node as Element));
      }
    }
    return out;
  }

  private inlineElement(el: Element): ReactNode[] {
    const name = el.name.toLowerCase();
    if (DROPPED.has(name)) return [];
    if (name === 'br') {
      this.spaceBefore = true;
      return ['\n'];
    }
    const children = this.inline(el.children);
    if (children.length === 0) return [];
    const look = [INLINE_LOOK[name], allowedStyle(el.attribs.style)];
    if (name === 'a') {
      const href = (el.attribs.href ?? '').trim();
      const press = this.ctx.onLinkPress;
      if (press && isOpenableLink(href)) {
        return [
          <Text key={this.nextKey()} style={[...look, LINK_LOOK]} onPress={() => press(href)} testID="html-link">
            {children}
          </Text>,
        ];
      }
    }
    return [
      <Text key={this.nextKey()} style={look}>
        {children}
      </Text>,
    ];
  }

  private nested(nodes: ChildNode[], style: TextStyle & ViewStyle = {}): ReactNode[] {
    return new Builder(this.ctx, { ...this.blockStyle, ...style }).build(nodes);
  }

  private listItems(list: Element, ordered: boolean): ReactNode {
    let n = 0;
    const rows = list.children
      .filter((c): c is Element => c.type === 'tag' && c.name.toLowerCase() === 'li')
      .map((li) => {
        n += 1;
        return (
          <View key={this.nextKey()} style={{ flexDirection: 'row' }}>
            <Text style={[this.ctx.baseStyle, { width: 20 }]}>{ordered ? `${n}.` : '\u2022'}</Text>
            <View style={{ flex: 1 }}>{this.nested(li.children)}</View>
          </View>
        );
      });
    return (
      <View key={this.nextKey()} style={[{ marginBottom: 8 }, allowedStyle(list.attribs.style)]}>
        {rows}
      </View>
    );
  }

  build(nodes: ChildNode[]): ReactNode[] {
    for (const node of nodes) {
      if (node.type === 'text') {
        const t = this.text(node.data);
        if (t) this.run.push(t);
        continue;
      }
      if (node.type !== 'tag' && node.type !== 'script' && node.type !== 'style') continue;
      const el = node as Element;
      const name = el.name.toLowerCase();
      if (DROPPED.has(name)) continue;
      if (name === 'img') {
        const src = imageAddress(el.attribs.src ?? '', this.ctx.serviceUrl);
        if (src === null) continue;
        this.flush();
        this.blocks.push(
          <HtmlImage
            key={this.nextKey()}
            src={src}
            width={sizeAttr(el.attribs.width)}
            height={sizeAttr(el.attribs.height)}
            maxWidth={this.ctx.maxImageWidth}
          />,
        );
      } else if (name === 'ul' || name === 'ol') {
        this.flush();
        this.blocks.push(this.listItems(el, name === 'ol'));
      } else if (name === 'li') {
        // A stray item outside a list still reads as one.
        this.flush();
        this.blocks.push(<View key={this.nextKey()}>{this.nested(el.children)}</View>);
      } else if (BLOCKS.has(name)) {
        this.flush();
        const size = HEADING_SIZE[name];
        const look: TextStyle & ViewStyle = size ? { fontWeight: 'bold', fontSize: size } : {};
        const spaced = name === 'p' || size !== undefined;
        const inner = this.nested(el.children, { ...look, ...allowedStyle(el.attribs.style) });
        if (name === 'hr') inner.push(<View key="hr" style={{ height: 1, backgroundColor: '#D3D3D3', marginVertical: 6 }} />);
        if (inner.length > 0) {
          this.blocks.push(
            <View key={this.nextKey()} style={spaced ? { marginBottom: 8 } : undefined}>
              {inner}
            </View>,
          );
        }
      } else {
        this.run.push(...this.inlineElement(el));
      }
    }
    this.flush();
    return this.blocks;
  }
}

/** The elements `html` draws as: never markup for the page, only text, views and pictures. */
export function renderHtml(html: string, ctx: Ctx): ReactNode[] {
  const doc = parseDocument(html, { decodeEntities: true });
  return new Builder(ctx).build(doc.children);
}
