/**
 * The withdrawal language: the code each withdrawal screen stores for the
 * whole process when it is created (its `react_language`, unchanged, "en"
 * when absent). The bridge's offline notice reads it.
 */
let language = 'en';

export function setWithdrawalLanguage(code: string): void {
  language = code;
}

export function withdrawalLanguage(): string {
  return language;
}
