// A label that ends with an account in brackets ("HKD Savings(8880****0001)"): the line may wrap before the
// bracket, never inside the account or its mask, whatever the wrapping rule of the text around it.
import styles from './account_text.module.css';

/** The label before the account and the bracketed account ("(...)" at the end); no account: the label whole. */
export function splitAccountLabel(text: string): { readonly label: string; readonly account: string } {
  const open = text.lastIndexOf('(');
  if (open < 0 || !text.endsWith(')')) return { label: text, account: '' };
  return { label: text.slice(0, open), account: text.slice(open) };
}

export function AccountText({ text }: { readonly text: string }) {
  const { label, account } = splitAccountLabel(text);
  if (account === '') return <>{text}</>;
  return (
    <>
      {label}
      <span className={styles.together}>{account}</span>
    </>
  );
}
