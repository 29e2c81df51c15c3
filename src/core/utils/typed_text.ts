// Fields the student has typed into. Input events come from typing (or pasting, dictating), never
// from a value the app sets, so this tells the student's own text from what a page filled in.
const typed = new Set<HTMLInputElement | HTMLTextAreaElement>();

function isTextField(target: EventTarget | null): target is HTMLInputElement | HTMLTextAreaElement {
  if (target instanceof HTMLTextAreaElement) return true;
  if (!(target instanceof HTMLInputElement)) return false;
  return !['checkbox', 'radio', 'range', 'file', 'color', 'button', 'submit', 'hidden'].includes(target.type);
}

/** Notes every text field typed into below `root`; returns the way to stop. */
export function watchTypedText(root: Document): () => void {
  const onInput = (event: Event) => {
    if (isTextField(event.target)) typed.add(event.target);
  };
  root.addEventListener('input', onInput, true);
  return () => {
    root.removeEventListener('input', onInput, true);
    typed.clear();
  };
}

/** True while a field on the page (a page beneath the top included) still holds typed text. */
export function typedTextOnScreen(): boolean {
  let found = false;
  for (const field of typed) {
    if (!field.isConnected) typed.delete(field);
    else if (field.value.trim() !== '') found = true;
  }
  return found;
}
