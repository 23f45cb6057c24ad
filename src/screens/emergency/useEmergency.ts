/*
 * Loads the emergency facilities from the API and holds them for the page as React state, together
 * with a loading flag, an error text and the selected facility. The first load starts when the
 * page mounts, and the returned loader can be called again to refresh or retry. Each load takes a
 * ticket first, and after the request only the holder of the current ticket may write its result.
 * Phone and WhatsApp launches are handed out as ready-made actions.
 */
import { useCallback, useEffect, useState } from 'react';
import { ApiException } from '../../services/api/ApiException';
import { ApiService } from '../../services/api';
import type { JsonMap } from '../../lib/json';
import { readMapList, toText } from '../../lib/json';
import { LanguageService } from '../../services/LanguageService';
import { shownErrorText } from '../../ui/resultErrorText';
import { useIsMounted, useLatestLoad } from '../../ui/useLatestLoad';
import { _launchCall, _launchWhatsApp } from './emergencyActions';
import type { FacilityActions } from './FacilityCard';

/**
 * Anything can be thrown, so a value that is no error object is turned into a string: a thrown
 * "offline" gives "offline".
 */
function failureMessage(error: unknown): string {
  if (error instanceof ApiException) return error.message;
  return error instanceof Error ? error.message : String(error);
}

/** The emergency page's state: the facilities as last loaded, the server's disclaimer, the chosen facility. */
export function useEmergency() {
  const startLoad = useLatestLoad();
  const isMounted = useIsMounted();

  const [facilities, setFacilities] = useState<JsonMap[]>([]);
  const [loading, setLoading] = useState(true);
  const [errorText, setErrorText] = useState<string | null>(null);
  const [serverDisclaimer, setServerDisclaimer] = useState('');
  const [selected, setSelected] = useState<JsonMap | null>(null);

  const loadEmergencyData = useCallback(async () => {
    // Only the newest load applies its result, so a slow earlier answer never replaces a later one.
    const ticket = startLoad();
    setLoading(true);
    setErrorText(null);
    let result: JsonMap;
    try {
      result = await ApiService.instance.getEmergencyFacilities();
    } catch (error) {
      // A thrown error is reshaped into the form of a refused answer, so the failure branch below
      // serves both.
      result = { ok: false, error: failureMessage(error) };
    }
    // An overtaken load also leaves the loading flag alone, because the newer load has set it and
    // will clear it.
    if (!ticket.isCurrent()) return;
    if (result.ok === true) {
      const list = readMapList(result.emergency_facilities);
      setFacilities(list);
      setServerDisclaimer(toText(result.disclaimer) ?? '');
      // Every successful load selects the first facility again, replacing an earlier choice; an
      // empty list selects nothing.
      setSelected(list[0] ?? null);
    } else {
      // The list and the selection are emptied together, so no facility from an earlier load
      // stands beside the error.
      setFacilities([]);
      setSelected(null);
      setErrorText(shownErrorText(result, LanguageService.instance.t('error_loading_emergency'), ['error']));
    }
    setLoading(false);
  }, [startLoad]);

  useEffect(() => {
    void loadEmergencyData();
  }, [loadEmergencyData]);

  // Both launches receive the mounted check, as they may finish after the page has gone.
  const actions: FacilityActions = {
    onCall: (phone: string) => void _launchCall(phone, isMounted),
    onWhatsApp: (phone: string) => void _launchWhatsApp(phone, isMounted),
  };

  return {
    facilities,
    loading,
    errorText,
    serverDisclaimer,
    selected,
    setSelected,
    loadEmergencyData,
    actions,
  };
}

export type EmergencyState = ReturnType<typeof useEmergency>;
