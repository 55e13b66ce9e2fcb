/** The answers to send: each answered field's text trimmed, blank answers left out, in order. */
export function rfiPayload(answers: ReadonlyMap<string, string>): Record<string, string> {
  const data: Record<string, string> = {};
  for (const [key, text] of answers) {
    const trimmed = text.trim();
    if (trimmed !== '') data[key] = trimmed;
  }
  return data;
}

/** One answer or a message is enough; fields marked required are not enforced. */
export function rfiCanSubmit(
  answers: ReadonlyMap<string, string>,
  message: string,
  submitting: boolean,
): boolean {
  if (submitting) return false;
  return Object.keys(rfiPayload(answers)).length > 0 || message.trim() !== '';
}
