import { useEffect, useState } from 'react';
import { ApiService } from '../../../../services/api';
import { useLatestLoad } from '../../../../ui/useLatestLoad';
import { builtInEmergencyFacilities, facilitiesFromResult, type FacilityRecord } from './locator';

/** The facility rows: the built-in list at once, replaced by the live directory when it answers. */
export function useEmergencyFacilities(): FacilityRecord[] {
  const startLoad = useLatestLoad();
  const [_facilities, setFacilities] = useState<FacilityRecord[]>(builtInEmergencyFacilities);

  useEffect(() => {
    const ticket = startLoad();
    const _loadLiveEmergencyFacilities = async () => {
      try {
        const result = await ApiService.instance.getEmergencyFacilities();
        if (!ticket.isCurrent()) return;
        const live = facilitiesFromResult(result);
        if (live) setFacilities(live);
      } catch {
        // The built-in rows stay.
      }
    };
    void _loadLiveEmergencyFacilities();
  }, [startLoad]);

  return _facilities;
}
