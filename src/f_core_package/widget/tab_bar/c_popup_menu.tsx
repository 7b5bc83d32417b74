// A drop-down list of short texts that opens under the component it is anchored to.
import { useRef, useState, type ReactNode } from 'react';
import { CScreenUtil, px } from '@/f_core_package/utils/screen_util/c_screen_util';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CDialogAlignment, CDialogBackType } from '@/f_core_package/widget/dialog/dialog_store';
import { CGestureDetector } from '@/f_core_package/widget/gesture/c_gesture_detector';
import { CText } from '@/f_core_package/widget/text/c_text';
import styles from './c_popup_menu.module.css';

/**
 * `show` and each entry's `dismiss` must pass this same tag, otherwise a tapped entry would not
 * close this menu or hand its index back.
 */
const cPopupMenuTag = 'c_popup_menu';
/** The menu keeps this far from the screen's sides. */
const screenMargin = 8;

export interface CPopupMenuProps {
  /** The component that opens the menu. */
  readonly child: ReactNode;
  readonly items: readonly string[];
  readonly onSelected: (index: number) => void;
  /** Names the anchor for screen readers. */
  readonly label?: string;
}

interface MenuProps {
  readonly items: readonly string[];
  readonly selected: number;
  /**
   * Screen pixels as measured from the anchor, so unlike the sizes in `Menu` they must not go
   * through `px` again.
   */
  readonly left: number;
  readonly top: number;
}

/**
 * An entry's tap calls no owner callback: it dismisses the dialog with the entry's index as the
 * result, and the promise held by `open` carries it on.
 */
function Menu({ items, selected, left, top }: MenuProps) {
  return (
    <div className={styles.anchorPoint}>
      <div
        className={styles.menu}
        role="menu"
        style={{ left, top, width: px(80), padding: `${px(10)}px ${px(16)}px` }}
        data-testid="c-popup-menu"
      >
        {items.map((item, i) => (
          <CGestureDetector
            key={i}
            role="menuitem"
            label={item}
            throttle={false}
            onTap={() => CDialogUtils.dismiss(cPopupMenuTag, { result: i })}
            className={styles.entry}
            style={{ height: px(20) }}
          >
            <CText
              text={item}
              fontSize={px(16)}
              lineHeight={1.5}
              color={i === selected ? 'var(--color-text-primary)' : 'var(--color-text-hint)'}
              fontWeight={i === selected ? 500 : 400}
              maxLines={1}
              autoFit={false}
            />
          </CGestureDetector>
        ))}
      </div>
    </div>
  );
}

export function CPopupMenu({ child, items, onSelected, label }: CPopupMenuProps) {
  // The entry chosen last while this menu lives; a new menu highlights the first entry.
  const [selected, setSelected] = useState(0);
  const anchor = useRef<HTMLSpanElement>(null);
  // The promise from `show` may settle after later renders, so the handler is read from this ref
  // at that moment and not from the render that opened the menu.
  const latest = useRef(onSelected);
  latest.current = onSelected;

  // Position, items and highlight are fixed when the menu opens; an open menu does not follow an
  // anchor that moves.
  const open = () => {
    const rect = anchor.current?.getBoundingClientRect();
    const width = px(80);
    const screenWidth = CScreenUtil.getScreenWidth;
    // Keeps the whole menu between the margins. With a menu 80 wide on a screen of 375, an anchor
    // at 340 gives min(340, 287) = 287, and one at 2 gives 8. On a screen too narrow for both
    // margins the left one wins.
    const left = Math.max(screenMargin, Math.min(rect?.left ?? 0, screenWidth - width - screenMargin));
    const top = rect?.bottom ?? 0;
    void CDialogUtils.show<number>(
      () => <Menu items={items} selected={selected} left={left} top={top} />,
      cPopupMenuTag,
      { alignment: CDialogAlignment.topLeft, maskColor: 'transparent', backType: CDialogBackType.normal },
    ).then((index) => {
      // Closing without a choice gives undefined. The test must stay this exact, since index 0 is
      // a valid choice.
      if (index === undefined) return;
      setSelected(index);
      latest.current(index);
    });
  };

  return (
    <span ref={anchor} className={styles.anchor}>
      <CGestureDetector onTap={open} throttle={false} label={label} role="button" className={styles.anchorTap}>
        {child}
      </CGestureDetector>
    </span>
  );
}
