// The stand-in of the PDF viewer's sheet: the title, the document's file name and, when asked for, the
// bottom button that closes it.
import { CDialogAlignment, CDialogBackType, CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { PrimaryBottomButton } from '@/f_core_package/widget/button/primary_bottom_button';
import { S } from '@/l10n/s';
import styles from './document_sheet.module.css';

/**
 * Shared by the show call and the bottom button's dismiss; both must use the same tag, or the
 * button would not address this sheet.
 */
export const pdfSheetTag = 'pdfPreView';

/**
 * Drops the query, takes the last path segment and decodes it: 'docs/Terms%20A.pdf?v=2' gives
 * 'Terms A.pdf'. A path ending in a slash gives an empty name.
 */
function fileName(url: string): string {
  const last = url.split('?')[0]?.split('/').pop() ?? url;
  try {
    return decodeURIComponent(last);
  } catch {
    // A malformed percent escape makes `decodeURIComponent` throw; the segment is then shown
    // undecoded.
    return last;
  }
}

export function showDocumentSheet(url: string, title: string, extra: Readonly<Record<string, unknown>>): Promise<void> {
  // Compared as text, so both false and 'false' hide the button, as does a missing entry; other
  // values, even null or 0, show it.
  const showBottom = extra.showBottom !== undefined && String(extra.showBottom) !== 'false';
  // `S.current` is read because this is a plain function, where the `useS` hook cannot be called.
  const bottomTitle = typeof extra.unFinishBottomTitle === 'string' ? extra.unFinishBottomTitle : S.current.iHaveReadAndAgreedToTheAbove;
  return CDialogUtils.show(
    () => (
      <section className={styles.sheet} aria-label={title || fileName(url)} data-testid="pdf-sheet" data-url={url}>
        {title !== '' && <h2 className={styles.title}>{title}</h2>}
        <div className={styles.document}>
          <span className={styles.icon} aria-hidden="true">
            PDF
          </span>
          <span className={styles.name}>{fileName(url)}</span>
        </div>
        {showBottom && <PrimaryBottomButton enabled text={bottomTitle} onTap={() => CDialogUtils.dismiss(pdfSheetTag)} />}
      </section>
    ),
    pdfSheetTag,
    { alignment: CDialogAlignment.bottomCenter, backType: CDialogBackType.normal },
  ).then(() => undefined);
}
