import { type ReactElement, useContext, useEffect, useState } from 'react';
import { useOutlet } from 'react-router';
import { TitledPage } from '#/core/base/widgets/app_bar/titled_page';
import { CustomStudyItemsSliverList } from '#/core/base/widgets/lists/custom_study_items_sliver_list';
import { showCustomToast } from '#/core/base/widgets/toast/custom_toast';
import { PageContext } from '#/core/routes/page_stack';
import { SeeAllScreenParams } from '#/core/routes/route_arguments/see_all_screen_params';
import { useRouteExtra } from '#/core/routes/route_page';
import type { RouteLocation } from '#/core/routes/route_paths';
import { FontUtilsEx } from '#/utils/constants/theme/font_utils';
import { h, w } from '#/utils/extensions/screen_units';
import { StudyItemMethodExtension as Item } from '#/utils/extensions/study_item_extensions';
import { navigatorKey } from '#/utils/navigator/navigator_key';

/**
 * One group of an activity list in full, as the list handed it over: it never reloads, so a
 * change made in an item's details does not show here. Opened without a group (a reload, a
 * pasted address) it goes back to its list, once nothing is open over it.
 */
export function SeeAllScreen({ routeName }: { routeName: RouteLocation }): ReactElement {
  const extra = useRouteExtra();
  const isTop = useContext(PageContext);
  const outlet = useOutlet();
  const onTop = isTop && outlet === null;
  // Read once, after the first frame, as the list left it.
  const [params, setParams] = useState<SeeAllScreenParams | null | undefined>(undefined);
  useEffect(() => {
    setParams((held) => held ?? SeeAllScreenParams.fromExtra(extra));
  }, [extra]);
  const withoutGroup = params === null;
  useEffect(() => {
    if (withoutGroup && onTop) void navigatorKey.current.pop();
  }, [withoutGroup, onTop]);
  const items = params?.items ?? [];
  const entityName = params?.label ?? '';
  return (
    <TitledPage title={`${entityName} - ${params?.groupKey ?? ''}`}>
      <div
        className="qlt-see-all-list"
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `${h(16)} ${w(20)}` }}
      >
        {items.length > 0 && (
          <>
            <p style={{ ...FontUtilsEx.robotoBold16, margin: `0 0 ${h(12)}` }}>
              {`${items.length} ${entityName}`}
            </p>
            <CustomStudyItemsSliverList
              isTutorial={false}
              items={items}
              onItemTap={(item) =>
                Item.onItemTapV2(item, routeName, { showToast: showCustomToast })
              }
            />
          </>
        )}
        <div style={{ height: h(150) }} />
      </div>
    </TitledPage>
  );
}
