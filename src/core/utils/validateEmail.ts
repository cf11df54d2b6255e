const emailAddress =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** The match when the whole text is an e-mail address, else null. */
export function validateEmail(text: string): RegExpMatchArray | null {
  return typeof text === 'string' ? text.match(emailAddress) : null;
}
