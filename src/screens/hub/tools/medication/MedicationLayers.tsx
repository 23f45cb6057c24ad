// Whichever form or dialog is open over the medication sheet, and what its answer does.
import { ConfirmDeleteDialog, PrnDoseDialog, SkipDoseDialog } from './MedicationDialogs';
import { MedicationFormSheet } from './MedicationFormSheet';
import type { MedicationState } from './useMedicationTool';

/**
 * The layer is a single tagged value, so at most one form or dialog is open at a time, and each
 * case can read only the fields its kind carries.
 */
export function MedicationLayers({
  state: { layer, closeLayer, store, t, clearData },
}: {
  state: MedicationState;
}) {
  switch (layer.kind) {
    case 'none':
      return null;
    case 'form':
      return (
        <MedicationFormSheet
          editing={layer.editing}
          now={() => store.now()}
          onDismiss={closeLayer}
          onSave={(record, isEdit) => {
            // Closing is done here because the form never does it; a refused entry doesn't get
            // this far, so the form stays open.
            store.saveMedication(record, isEdit);
            closeLayer();
          }}
        />
      );
    case 'skip':
      return (
        <SkipDoseDialog
          onClose={(reason) => {
            // Closing first is harmless to the next line: this callback still holds the layer it
            // was rendered with, including its medication and slot.
            closeLayer();
            if (reason !== null) store.skipDose(layer.med, layer.slot, reason);
          }}
        />
      );
    case 'prn':
      return (
        <PrnDoseDialog
          candidates={layer.candidates}
          onClose={(medicationId) => {
            closeLayer();
            if (medicationId !== null) store.logPrnDose(medicationId);
          }}
        />
      );
    case 'delete':
      return (
        <ConfirmDeleteDialog
          testId="med_delete_dialog"
          body={t('med_delete_confirm_body')}
          onClose={(confirmed) => {
            closeLayer();
            if (confirmed) store.deleteMedication(layer.med);
          }}
        />
      );
    case 'clear':
      return (
        <ConfirmDeleteDialog
          testId="med_clear_dialog"
          body={`${t('med_btn_clear_data')}?`}
          onClose={(confirmed) => {
            closeLayer();
            // Clearing is asynchronous and isn't awaited, so the dialog is gone before the outcome
            // is known.
            if (confirmed) void clearData();
          }}
        />
      );
  }
}
