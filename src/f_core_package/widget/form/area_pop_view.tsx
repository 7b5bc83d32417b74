// The small drop-down in front of a mobile or identity-number field: the chosen entry (its bracketed part
// grey) with an arrow, and a menu of all entries under it. It keeps no state: the page shows its own choice
// and hears the position of the entry chosen, also when it is the one already shown.
import { useRef } from 'react';
import { CScreenUtil, rpx } from '@/f_core_package/utils/screen_util/c_screen_util';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CDialogAlignment, CDialogBackType } from '@/f_core_package/widget/dialog/dialog_store';
import { CGestureDetector } from '@/f_core_package/widget/gesture/c_gesture_detector';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import styles from './area_pop_view.module.css';

const areaPopViewTag = 'AreaPopView';
const areaPopViewArrow = 'assets/images/register/arrow_drop_down.png';

/** The part of an entry from its first "(" to its end; empty without one. */
export function areaKeyword(entry: string): string {
  const at = entry.indexOf('(');
  return at < 0 ? '' : entry.slice(at);
}

/** `text` cut so that `part` (when it ends the text) is a piece of its own. */
export function splitSuffix(text: string, part: string): { readonly head: string; readonly tail: string } {
  if (part !== '' && text.endsWith(part)) return { head: text.slice(0, text.length - part.length), tail: part };
  return { head: text, tail: '' };
}

export interface AreaPopViewProps {
  readonly onSelected: (index: number) => void;
  readonly areaList: readonly string[];
  readonly currentArea: string;
  /** The part of `currentArea` drawn grey ("" for none). */
  readonly areaSuffix: string;
}

function Menu({
  areaList,
  left,
  top,
}: {
  readonly areaList: readonly string[];
  readonly left: number;
  readonly top: number;
}) {
  return (
    <div className={styles.anchorPoint}>
      <div className={styles.menu} role="menu" style={{ left, top, width: rpx(236) }} data-testid="area-pop-menu">
        {areaList.map((entry, index) => {
          const { head, tail } = splitSuffix(entry, areaKeyword(entry));
          return (
            <CGestureDetector
              key={entry}
              role="menuitem"
              label={entry}
              throttle={false}
              onTap={() => CDialogUtils.dismiss(areaPopViewTag, { result: index })}
              className={styles.entry}
            >
              <span>
                {head}
                {tail !== '' && <span data-keyword="">{tail}</span>}
              </span>
            </CGestureDetector>
          );
        })}
      </div>
    </div>
  );
}

export function AreaPopView({ onSelected, areaList, currentArea, areaSuffix }: AreaPopViewProps) {
  const anchor = useRef<HTMLSpanElement>(null);
  const latest = useRef(onSelected);
  latest.current = onSelected;
  const open = () => {
    const rect = anchor.current?.getBoundingClientRect();
    const width = rpx(236);
    const left = Math.max(8, Math.min(rect?.left ?? 0, CScreenUtil.getScreenWidth - width - 8));
    const top = rect?.bottom ?? 0;
    void CDialogUtils.show<number>(() => <Menu areaList={areaList} left={left} top={top} />, areaPopViewTag, {
      alignment: CDialogAlignment.topLeft,
      maskColor: 'transparent',
      backType: CDialogBackType.normal,
    }).then((index) => {
      if (index !== undefined) latest.current(index);
    });
  };
  const { head, tail } = splitSuffix(currentArea, areaSuffix);
  return (
    <span ref={anchor}>
      <CGestureDetector
        onTap={open}
        throttle={false}
        role="button"
        label={currentArea}
        className={styles.field}
        data-testid="area-pop-view"
      >
        <span className={styles.current}>
          {head}
          {tail !== '' && <span className={styles.suffix}>{tail}</span>}
        </span>
        <CAssetImage path={areaPopViewArrow} width={rpx(64)} height={rpx(64)} fit="contain" />
      </CGestureDetector>
    </span>
  );
}
