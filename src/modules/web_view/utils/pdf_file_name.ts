// The name a PDF is offered under when the customer saves it: the title, made safe for a file name.

export function pdfDownloadFileName(title: string | undefined): string | null {
  const trimmed = (title ?? '').trim();
  if (trimmed === '') return null;
  const name = trimmed
    .replace(/[\\/:*?"<>|]/g, '_')
    .replace(/\s+/g, ' ')
    .trim();
  if (name === '') return null;
  return name.toLowerCase().endsWith('.pdf') ? name : `${name}.pdf`;
}
