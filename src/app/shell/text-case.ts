/** Each word with a capital initial, the rest in lower case: "ADA van DER berg" → "Ada Van Der Berg". */
export function titleCase(name: string): string {
  return name
    .toLowerCase()
    .replace(/(^|[\s-])(\p{L})/gu, (_, start: string, letter: string) => start + letter.toUpperCase());
}
