/*
 * Splits the page into a 380 px column, holding the banners and the facility list, and a flexible
 * pane for the dossier of the chosen facility. No state lives here: a tap passes the facility
 * record to setSelected, and the new selection returns through `state` to both the list highlight
 * and the dossier. Until something is selected the right pane shows a prompt. Each pane scrolls by
 * itself, which relies on minHeight 0 letting the row shrink below its content.
 */
import LocalHospitalOutlinedIcon from '../../ui/icons/LocalHospitalOutlined';
import { Box, Typography } from '@mui/material';
import { LanguageService } from '../../services/LanguageService';
import { PullToRefresh } from '../../ui/PullToRefresh';
import { LightSurface } from '../../ui/theme/LightSurface';
import { readable } from '../../ui/theme/readable';
import { EmergencyBanners } from './EmergencyColumns';
import { sameFacility } from './emergencyRules';
import { FacilityDossier } from './FacilityDossier';
import { FacilityMasterListItem } from './FacilityMasterListItem';
import type { EmergencyState } from './useEmergency';
import { colors } from '../../ui/theme/colors';

/** Large tablets: the banners and the facility list beside the chosen facility's dossier. */
export function EmergencyMasterDetail({ state }: { state: EmergencyState }) {
  const t = LanguageService.instance.t.bind(LanguageService.instance);
  // `selected` is a facility record or null, not an index, so rows are matched to it with
  // sameFacility. The null check comes first because no row may be highlighted without a
  // selection.
  const { facilities, loading, loadEmergencyData, serverDisclaimer, actions, selected, setSelected } = state;
  // Rows are keyed by position since a record can lack an id. Pull-to-refresh is disabled during a
  // load, so a pull cannot start a second one.
  return (
    <Box data-testid="emergency_master_detail" sx={{ display: 'flex', flex: 1, minHeight: 0 }}>
      <LightSurface
        data-testid="emergency_master_pane"
        sx={{
          width: 380,
          flexShrink: 0,
          backgroundColor: colors.white,
          borderInlineEnd: `1px solid ${colors.border}`,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <PullToRefresh onRefresh={loadEmergencyData} enabled={!loading}>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, p: 2 }}>
            <EmergencyBanners serverDisclaimer={serverDisclaimer} actions={actions} />
            <Typography sx={{ fontWeight: 700, mt: 1 }}>{t('emergency_nav_title')}</Typography>
            {facilities.map((facility, index) => (
              <Box key={index}>
                <FacilityMasterListItem
                  facility={facility}
                  selected={selected !== null && sameFacility(selected, facility)}
                  onSelect={() => setSelected(facility)}
                  onCall={actions.onCall}
                />
              </Box>
            ))}
          </Box>
        </PullToRefresh>
      </LightSurface>
      <Box data-testid="emergency_detail_pane" sx={{ flex: 1, minWidth: 0, overflowY: 'auto' }}>
        {selected !== null ? (
          <FacilityDossier facility={selected} onCall={actions.onCall} />
        ) : (
          <Box
            data-testid="emergency_select_facility_prompt"
            sx={{ textAlign: 'center', py: 12, px: 3, color: readable(colors.textMuted) }}
          >
            <LocalHospitalOutlinedIcon sx={{ fontSize: 72, color: colors.borderStrong }} />
            <Typography sx={{ mt: 1 }}>{t('select_facility_prompt')}</Typography>
          </Box>
        )}
      </Box>
    </Box>
  );
}
