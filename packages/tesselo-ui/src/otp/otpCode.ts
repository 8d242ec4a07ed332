/** The first run of six digits in a code message, or nothing when it holds none. */
export function codeInMessage(message: string): string | undefined {
  return /\d{6}/.exec(message)?.[0];
}

/** Whether an entered text, without outer blanks, has exactly the code's length. */
export function isCompleteCode(text: string, length: number): boolean {
  return text.trim().length === length;
}
