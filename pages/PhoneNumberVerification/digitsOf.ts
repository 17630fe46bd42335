/** Only the digits 0 to 9 of `text`, in their order. */
export function digitsOf(text: string): string {
  return text.replace(/[^0-9]/g, '');
}
