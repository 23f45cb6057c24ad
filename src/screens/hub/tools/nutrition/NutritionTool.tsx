/*
 * Assembles the whole sheet: header, disclaimer and tab bar stay in place above one scrolling
 * region that holds the selected tab. The state lives in `useNutritionPreferences`; this component
 * reads `s` and sends changes back through `update` or the two storage actions. Until the stored
 * plan has been read, the region shows a loading indicator instead of a tab, while the parts above
 * it are already drawn.
 */
import { Box } from '@mui/material';
import { DirectionScope } from '../../../../ui/DirectionScope';
import type { HubToolFrame } from '../../toolFrame';
import { ToolPanel } from '../../ToolPanel';
import { SheetLoading } from '../shared/toolSheetParts';
import { ACCENT } from './nutrition';
import { NutritionFoodGroupsTab, NutritionGuidanceTab } from './NutritionAdviceTabs';
import { NutritionDisclaimer, NutritionHeader, NutritionTabBar } from './NutritionChrome';
import { useNutritionPalette, type T } from './nutritionLook';
import { NutritionMealPlansTab } from './NutritionMealPlansTab';
import { NutritionPlateTab } from './NutritionPlateTab';
import { useNutritionPreferences } from './useNutritionPreferences';

export default function NutritionTool({ languageService, close }: HubToolFrame) {
  // Bound because `t` is handed around and called as a plain function, which would otherwise lose
  // the service as its `this`.
  const t: T = languageService.t.bind(languageService);
  const palette = useNutritionPalette();
  const { s, update, _savePlanPreference, _clearPreferences } = useNutritionPreferences(t);

  const activeTab = () => {
    // Only the selected tab is mounted, so anything that must survive a switch, such as the chosen
    // plan, has to live in `s`. The default branch serves the fourth tab, index 3, and any other
    // number.
    switch (s._selectedTab) {
      case 0:
        return <NutritionPlateTab t={t} palette={palette} />;
      case 1:
        return <NutritionFoodGroupsTab t={t} palette={palette} />;
      case 2:
        // Selecting a plan touches view state only, while saving also writes to the device. The
        // promise can be dropped with `void` because the save action catches its own failures.
        return (
          <NutritionMealPlansTab
            t={t}
            palette={palette}
            selectedPlanId={s._selectedPlanId}
            savedPlanId={s._savedPlanId}
            onSelectPlan={(id) => update({ _selectedPlanId: id })}
            onSavePlan={(id) => void _savePlanPreference(id)}
          />
        );
      default:
        return <NutritionGuidanceTab t={t} palette={palette} onClear={() => void _clearPreferences()} />;
    }
  };

  const rtl = languageService.currentLanguage === 'ar';
  // `minHeight: 0` lets the flex children become shorter than their content; without it the region
  // would grow with a long tab instead of scrolling. `tabIndex` makes the region focusable, so it
  // can be scrolled from the keyboard.
  return (
    <DirectionScope rtl={rtl}>
      <ToolPanel rtl={rtl} testId="tool_sheet_07">
        <Box
          sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: palette.surface }}
        >
          <NutritionHeader t={t} close={close} />
          <NutritionDisclaimer t={t} />
          <NutritionTabBar
            t={t}
            palette={palette}
            selected={s._selectedTab}
            onSelect={(i) => update({ _selectedTab: i })}
          />
          <Box
            tabIndex={0}
            role="region"
            aria-label={t('nut_title')}
            sx={{
              flex: 1,
              minHeight: 0,
              overflowY: 'auto',
              p: 2,
              display: 'flex',
              flexDirection: 'column',
              gap: 1.5,
              // Rows keep their height; the column scrolls instead of squeezing them.
              '& > *': { flexShrink: 0 },
            }}
          >
            {s._isLoading ? <SheetLoading color={ACCENT} /> : activeTab()}
          </Box>
        </Box>
      </ToolPanel>
    </DirectionScope>
  );
}
