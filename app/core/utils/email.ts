// Local part: dot-separated runs free of < > ( ) [ ] \ . , : @ " and whitespace
// (the semicolon is allowed), or any quoted text on one line.
const LOCAL_PART = String.raw`(?:[^<>()\[\]\\.,:\s@"]+(?:\.[^<>()\[\]\\.,:\s@"]+)*|".+")`;
// Domain: four bracketed groups of up to three digits, or dotted labels ending
// in a label of at least two Latin letters.
const DOMAIN = String.raw`(?:\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\]|(?:[a-zA-Z0-9-]+\.)+[a-zA-Z]{2,})`;
const EMAIL = new RegExp(`^${LOCAL_PART}@${DOMAIN}$`);

export function isEmailValid(text: string): boolean {
  return EMAIL.test(text);
}
