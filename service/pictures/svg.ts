/**
 * Builds SVG as strings: `text` makes escaped text elements, which callers join into a body for
 * `svgDocument` to wrap. The font list uses single quotes because it ends up inside a
 * double-quoted attribute.
 */
export const FONT = "'Noto Sans CJK SC','PingFang SC','Microsoft YaHei',sans-serif";

const entities: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&apos;',
};

export function escapeXml(raw: string): string {
  // One pass over the input, so the ampersand that an entity brings in is not escaped a second
  // time.
  return raw.replace(/[&<>"']/g, char => entities[char] ?? char);
}

export interface ViewBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

export function svgDocument(view: ViewBox, body: string): string {
  // The body goes in as it is; text in it must be escaped beforehand.
  const {x, y, width, height} = view;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="${x} ${y} ${width} ${height}" font-family="${FONT}">${body}</svg>`
  );
}

export function text(
  x: number,
  y: number,
  content: string,
  attributes: Record<string, string | number> = {},
): string {
  const extra = Object.entries(attributes)
    .map(([name, value]) => ` ${name}="${escapeXml(String(value))}"`)
    .join('');
  return `<text x="${x}" y="${y}"${extra}>${escapeXml(content)}</text>`;
}
