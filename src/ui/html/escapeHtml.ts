const htmlEscapes: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text (or an attribute value in double quotes) that HTML reads back exactly as given. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, character => htmlEscapes[character] ?? character);
}
