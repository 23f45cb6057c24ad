import type { JsonMap } from '../../lib/json';
import { LanguageService } from '../../services/LanguageService';
import { DraggableSheet, useSheetTitleId } from '../../ui/DraggableSheet';
import { RequestDetailContent } from './RequestViews';

/** The detail names the sheet by its request-number headline. */
function TitledDetail({ request }: { request: JsonMap }) {
  return <RequestDetailContent request={request} titleId={useSheetTitleId()} />;
}

/** A request's detail in a bottom sheet whose height follows the drag handle. */
export function RequestDetailSheet({ request, onClose }: { request: JsonMap; onClose: () => void }) {
  return (
    <DraggableSheet
      open
      onClose={onClose}
      initial={0.8}
      min={0.5}
      max={0.95}
      radius={20}
      contentMaxWidth={720}
      contentTestId="home_care_detail_sheet"
      focusableBody
      dir={LanguageService.instance.isRtl ? 'rtl' : 'ltr'}
      bodySx={{ pb: 'max(24px, env(safe-area-inset-bottom))' }}
    >
      <TitledDetail request={request} />
    </DraggableSheet>
  );
}
