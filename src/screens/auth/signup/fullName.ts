/** The full name trimmed and split at every single space. */
function pieces(text: string): string[] {
  return text.trim().split(' ');
}

/** A full name is exactly a first and a last name: two pieces, one space between them. */
export function validateFullName(text: string): boolean {
  return pieces(text).length === 2;
}

/** First and second piece of a non-empty full name (second empty when there is none). */
export function parseFullName(text: string): { fname: string; lname: string } | null {
  if (text === '') return null;
  const [fname = '', lname = ''] = pieces(text);
  return { fname, lname };
}
