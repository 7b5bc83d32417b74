// The one-stage requirements of account opening (the Hong Kong card, and the mainland card applied for in
// Hong Kong).
import { useEffect } from 'react';
import { cAppBar } from '@/core/widget/app_bar';
import { CSensorsUtils } from '@/core/utils/sensors/c_sensors_utils';
import { SensorsType } from '@/core/utils/sensors/sensors_enum';
import { px } from '@/f_core_package/utils/screen_util/c_screen_util';
import { CBaseConsumerState } from '@/f_core_package/widget/base/c_base_page';
import { useRouteEntry } from '@/f_core_package/widget/base/route_entry';
import { PrimaryBottomButton } from '@/f_core_package/widget/button/primary_bottom_button';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { useS } from '@/l10n/s';
import * as routes from '@/core/module_routes/account_opening_routes';
import { OpenChannelType } from '@/core/module_routes/records/account_opening/open_channel_type';
import { ColoredTextSpan } from '../widget/colored_text_span';
import { InfoButton, openAccountNow } from './conditions_shared';
import styles from './register_pages.module.css';
import local from './conditions_pages.module.css';

/**
 * Lists what an applicant must meet before opening an account and offers a button to begin. The
 * route's type selects one of two requirement lists, while its separate isHk flag is what the
 * button passes on to openAccountNow. Each requirement is a small record that the list renders
 * generically: an icon, a title with an optional coloured part, and an optional info button at the
 * end.
 */
interface ConditionItem {
  readonly title: string;
  readonly imgPth: string;
  readonly colorFull?: string;
  readonly showLastIcon?: boolean;
}

export default function NewRegisterConditionsPage() {
  const s = useS();
  const { extra } = useRouteEntry();
  const args = routes.newRegisterConditionsRoute.argsOf(extra);
  // Two route arguments act independently: type chooses the list shown, and isHk chooses how the
  // account opening starts. Nothing here derives one from the other, so a caller has to set both
  // to match.
  const isHk = args.isHk;
  const isHkList = args.type === OpenChannelType.hkId;
  useEffect(() => CSensorsUtils.track(SensorsType.casaOpenRequirementPage, { isAll: true }), []);

  // The Hong Kong list has three entries and the other has four, the extra one being the
  // requirement to be in Hong Kong. Any type other than hkId gets the longer list. Titles serve as
  // React keys, so they must be unique within a list.
  const items: readonly ConditionItem[] = isHkList
    ? [
        { title: s.hongkong2018IdCard, imgPth: 'assets/images/register/ic_khtj_3sfzyj.png', colorFull: s.original },
        { title: s.common_at_least_18_years_old, imgPth: 'assets/images/register/ic_khtj_2nm18.png' },
        { title: s.nonAmerican, imgPth: 'assets/images/register/ic_khtj_4fmgr.png', showLastIcon: true },
      ]
    : [
        {
          title: s.originalMainlandResidentIdentityCard,
          imgPth: 'assets/images/register/ic_khtj_3sfzyj.png',
          colorFull: s.original,
        },
        { title: s.peopleAtwithInHK, imgPth: 'assets/images/register/ic_khtj_1dwhk.png', colorFull: s.withInHK },
        { title: s.common_at_least_18_years_old, imgPth: 'assets/images/register/ic_khtj_2nm18.png' },
        { title: s.nonAmerican, imgPth: 'assets/images/register/ic_khtj_4fmgr.png', showLastIcon: true },
      ];
  // Shared by the normal and the coloured text. The keyword style spreads it and replaces only the
  // colour, so size and weight stay equal within a title. An item without colorFull passes an
  // empty string as the part to colour.
  const textStyle = { color: 'var(--color-text-primary)', fontSize: px(16), fontWeight: 600 } as const;
  // The button sends the flag twice, once negated: with isHk true the call is
  // openAccountNow(false, { isHk: true }). The two arguments must stay opposites if either is
  // changed.
  return (
    <CBaseConsumerState
      scaffoldBackColor="var(--color-page-background)"
      appBar={() => cAppBar({ automaticallyImplyLeading: true, backgroundColor: 'var(--color-page-background)' })}
    >
      <div className={`${styles.page} ${styles.grey}`}>
        <div className={styles.scroll}>
          <h1 className={styles.title}>{s.accountOpeningRequirements}</h1>
          <ul className={local.items} data-testid="condition-items">
            {items.map((item) => (
              <li key={item.title} className={local.item}>
                <CAssetImage path={item.imgPth} width={28} height={28} fit="contain" />
                <ColoredTextSpan
                  className={local.itemText}
                  title={item.title}
                  otherColorText={item.colorFull ?? ''}
                  normalStyle={textStyle}
                  keywordStyle={{ ...textStyle, color: 'var(--color-brand-text)' }}
                />
                {item.showLastIcon === true && <InfoButton />}
              </li>
            ))}
          </ul>
        </div>
        <PrimaryBottomButton enabled text={s.openAccountNow} onTap={() => void openAccountNow(!isHk, { isHk })} />
      </div>
    </CBaseConsumerState>
  );
}
