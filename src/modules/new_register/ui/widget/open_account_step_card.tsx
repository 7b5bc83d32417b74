// The steps of a status page as one card: per step a state icon, the title and an outlined state tag, and
// under it the step's lines beside a line that joins the step to the next. The steps overview draws its
// stages with a smaller icon and only a "Pending" tag; the judge-customer page colours its tags by whether
// the step is done.
import type { ReactNode } from 'react';
import { rpx } from '@/f_core_package/utils/screen_util/c_screen_util';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { useS } from '@/l10n/s';
import type { StepItem } from '../../model/open_account_step';
import { ColoredTextSpan } from './colored_text_span';
import styles from './open_account_step_card.module.css';
import { typeScale } from '@/f_core_package/theme/type_scale';

export const stepIcons = {
  uncheck: 'assets/images/register/ic_process_uncheck.png',
  done: 'assets/images/register/ic_process_done.png',
  apply: 'assets/images/register/ic_process_apply.png',
} as const;

/**
 * CSS custom properties, so the theme resolves the colour when the card is painted. `doneLine`
 * serves twice: for the joining line under a done step and for the highlighted words of the steps
 * overview.
 */
export const stepColors = {
  doneLine: 'var(--color-brand-progress-done)',
  openLine: 'var(--color-brand-tint-line)',
  greyTag: 'var(--color-text-muted)',
  tealTag: 'var(--color-accent-teal-strong)',
} as const;

/** "status": the review pages; "process": the steps overview; "judge": tags coloured by "isDone". */
export type StepCardVariant = 'status' | 'process' | 'judge';

/**
 * `tag` left undefined means that no tag is drawn. `iconSize` also sets the indent of the lines
 * below the header, so changing it moves the joining line too.
 */
interface StepLook {
  readonly icon: string;
  readonly iconSize: number;
  readonly tag?: { readonly text: string; readonly color: string };
}

/**
 * Works from its arguments alone, which lets the tests call it without rendering. `isDoneTitle` is
 * compared with `texts` as displayed text, so both must be in the same language; otherwise an
 * approved step falls through to the apply icon and a pending one to teal.
 */
export function stepLook(
  step: StepItem,
  variant: StepCardVariant,
  texts: { readonly checkSuccess: string; readonly pending: string },
): StepLook {
  // An absent `isDone` counts as not done.
  const done = step.isDone === true;
  // The overview never reads `isDoneTitle`: its tag depends on `done` alone, and a finished stage
  // has none.
  if (variant === 'process') {
    return {
      icon: done ? stepIcons.done : stepIcons.uncheck,
      iconSize: 20,
      tag: done ? undefined : { text: texts.pending, color: stepColors.greyTag },
    };
  }
  let icon: string = stepIcons.uncheck;
  // Only a done step looks at its title: "Approved" as `checkSuccess` gives the done icon, any
  // other title or none gives apply. A step that is not done keeps the uncheck icon whatever its
  // title says.
  if (done) icon = step.isDoneTitle === texts.checkSuccess ? stepIcons.done : stepIcons.apply;
  // A done step titled "Pending" shows the difference: teal on the judge page, where `!done` is
  // false, but grey on a status page, where the title decides.
  const grey = variant === 'judge' ? !done : step.isDoneTitle === texts.pending;
  const tag =
    step.isDoneTitle === undefined
      ? undefined
      : { text: step.isDoneTitle, color: grey ? stepColors.greyTag : stepColors.tealTag };
  return { icon, iconSize: rpx(56), tag };
}

export interface OpenAccountStepCardProps {
  readonly steps: readonly StepItem[];
  readonly variant?: StepCardVariant;
  /** More content inside the card, under the steps. */
  readonly children?: ReactNode;
}

export function OpenAccountStepCard({ steps, variant = 'status', children }: OpenAccountStepCardProps) {
  return (
    <section className={styles.card} data-testid="step-card">
      <OpenAccountStepList steps={steps} variant={variant} />
      {children}
    </section>
  );
}

/** The steps alone, for a card that holds more. */
function OpenAccountStepList({ steps, variant = 'status' }: Omit<OpenAccountStepCardProps, 'children'>) {
  const s = useS();
  const n = steps.length;
  return (
    <ol className={styles.list}>
      {steps.map((step, i) => {
        const look = stepLook(step, variant, { checkSuccess: s.checkSuccess, pending: s.pending });
        const last = i === n - 1;
        // A step without lines still gets its body, so the joining line has a height to span.
        const lines = step.subList ?? [];
        // The last step has nothing to join to, so its line is hidden by colour here and by border
        // style below.
        const lineColor = last ? 'transparent' : step.isDone === true ? stepColors.doneLine : stepColors.openLine;
        // Half the icon puts the left border under the icon's centre. With the overview's 20 the
        // margin is 10 and the padding 18, so the text starts 28 plus the border's width from the
        // left, 8 past the icon.
        const indent = look.iconSize / 2;
        return (
          <li key={i} className={styles.step} data-testid="step" data-done={step.isDone === true ? 'true' : 'false'}>
            <div className={styles.header}>
              <CAssetImage path={look.icon} width={look.iconSize} height={look.iconSize} fit="contain" alt="" />
              <h3 className={styles.title}>{step.title}</h3>
              {look.tag !== undefined && (
                <span className={styles.tag} style={{ color: look.tag.color }} data-testid="step-tag">
                  {look.tag.text}
                </span>
              )}
            </div>
            <div
              className={styles.body}
              style={{
                marginLeft: indent,
                paddingLeft: indent + 8,
                borderLeftColor: lineColor,
                borderLeftStyle: last ? 'none' : 'solid',
              }}
            >
              <span style={{ height: 12 }} />
              {lines.map((line, k) => {
                // The overview highlights with one colour and ignores `line.color`; the other
                // variants use the line's own.
                const highlight = variant === 'process' ? stepColors.doneLine : line.color;
                // Three lines in the overview get gaps of 12, 12 and 1; in the other variants each
                // gap is 0.
                const gap = variant === 'process' ? (k < lines.length - 1 ? 12 : 1) : 0;
                return (
                  <div key={k} style={{ marginBottom: gap }}>
                    <ColoredTextSpan
                      className={styles.line}
                      title={line.title}
                      otherColorText={line.otherColorText ?? ''}
                      normalStyle={{ fontSize: typeScale[16], color: 'var(--color-text-subtle)' }}
                      keywordStyle={{ fontSize: typeScale[16], color: highlight }}
                    />
                  </div>
                );
              })}
              {(variant === 'process' || !last) && <span style={{ height: 35 }} />}
            </div>
          </li>
        );
      })}
    </ol>
  );
}
