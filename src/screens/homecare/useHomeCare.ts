/*
 * Loads the home-care services and requests, keeps the booking form and sends it, and hands the
 * page one object with its state and handlers. The offered services, the shown service and the
 * filtered requests are worked out on each render from the loaded lists, so they cannot drift from
 * them. The rules themselves come from homeCareLogic; the hook adds the timing around them. A
 * successful submission clears the form, runs loadData again and then opens tab 1, while a refused
 * one keeps the form as typed.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { TouchEvent } from 'react';
import { config } from '../../config';
import { platform } from '../../platform';
import { failureText } from '../../platform/errors';
import { ApiService } from '../../services/api';
import type { JsonMap } from '../../lib/json';
import { LanguageService } from '../../services/LanguageService';
import { SnackColors, showSnackBar } from '../../ui/snackbarQueue';
import { useIsMounted, useLatestLoad } from '../../ui/useLatestLoad';
import type { BookingFields, FilterKey } from './homeCareLogic';
import {
  buildRequestBody,
  emptyBookingFields,
  filterRequests,
  hasRequiredFields,
  initialServiceType,
  reselect,
  serviceOptionsOf,
  serviceTypeAfterLoad,
  shownServiceType,
  submitFailureText,
  submittedText,
} from './homeCareLogic';

/** A horizontal swipe this long (and mostly sideways) turns the tab on phones and medium tablets. */
const SWIPE_DISTANCE = 60;

/** The home-care page's state: the services and requests loaded, the booking form, the tab and the open request. */
export function useHomeCare() {
  const language = LanguageService.instance;
  const t = language.t.bind(language);
  const api = ApiService.instance;
  const startLoad = useLatestLoad();
  const isMounted = useIsMounted();

  const [services, setServices] = useState<JsonMap[]>([]);
  const [requests, setRequests] = useState<JsonMap[]>([]);
  const [loaded, setLoaded] = useState(false);
  const [loading, setLoading] = useState(true);
  const [submitting, setSubmitting] = useState(false);
  // Blocks a second tap in submitRequest. The submitting state changes only with the next render,
  // so two quick taps could both read false there; the ref changes at once.
  const submittingRef = useRef(false);
  const [loadError, setLoadError] = useState<string | null>(null);
  const [filterKey, setFilterKey] = useState<FilterKey>('ALL');
  const [selectedRequest, setSelectedRequest] = useState<JsonMap | null>(null);
  const [sheetRequest, setSheetRequest] = useState<JsonMap | null>(null);
  const [fields, setFields] = useState<BookingFields>(emptyBookingFields);
  const [serviceType, setServiceType] = useState(initialServiceType);
  const [city, setCity] = useState<string>(config.defaultCity);
  const [tab, setTab] = useState(0);
  const swipeStart = useRef<{ x: number; y: number } | null>(null);

  const loadData = useCallback(async () => {
    // Marks this load as the latest. An earlier load that answers late finds its ticket no longer
    // current and writes nothing: no data, no error, and not the loading flag, which then belongs
    // to the newer load.
    const ticket = startLoad();
    setLoading(true);
    setLoadError(null);
    try {
      // Both calls run side by side and count as one: when either rejects, the setters below are
      // skipped and the lists of the previous load stay beside the error text.
      const [freshServices, freshRequests] = await Promise.all([
        api.getHomeCareServices(),
        api.getHomeCareRequests(),
      ]);
      if (!ticket.isCurrent()) return;
      setServices(freshServices);
      // The updater checks the choice as it stands when the answer arrives, since the user may
      // have changed it meanwhile. Reading the language here also keeps it out of the callback's
      // dependencies, so a change of language starts no load.
      setServiceType((current) =>
        serviceTypeAfterLoad(freshServices, LanguageService.instance.currentLanguage, current),
      );
      setRequests(freshRequests);
      // Keeps the same request selected but swaps in its fresh record. With id 7 selected, a fresh
      // list of 5 and 7 stays on 7, while 5 and 6 moves to 5.
      setSelectedRequest((current) => reselect(current, freshRequests));
      setLoaded(true);
    } catch (error) {
      if (ticket.isCurrent()) setLoadError(failureText(error));
    }
    if (ticket.isCurrent()) setLoading(false);
  }, [api, startLoad]);

  useEffect(() => {
    void loadData();
  }, [loadData]);

  const serviceOptions = serviceOptionsOf(services, language.currentLanguage);
  // The form sends what the field shows; a change of language keeps the chosen service under its new name.
  const shownService = shownServiceType(serviceOptions, serviceType, services, language.currentLanguage);
  const filtered = filterRequests(requests, filterKey);

  const submitRequest = async () => {
    if (submittingRef.current) return;
    if (!hasRequiredFields(fields)) {
      showSnackBar({ message: t('fill_required_fields'), testId: 'home_care_required_snackbar' });
      return;
    }
    submittingRef.current = true;
    setSubmitting(true);
    const answer = await api.submitHomeCareRequest(
      buildRequestBody(fields, shownService, city, platform.clock.now()),
    );
    submittingRef.current = false;
    if (!isMounted()) return;
    setSubmitting(false);
    if (answer.ok === true) {
      showSnackBar({
        message: submittedText(t('request_submitted_success'), answer),
        color: SnackColors.success,
        testId: 'home_care_submitted_snackbar',
      });
      // Only the typed fields are emptied; the city and the service type stay for a further
      // request.
      setFields(emptyBookingFields);
      // A failed refresh ends in loadError instead of a throw, so the tab still changes. The
      // mounted check is repeated because the page may close during this wait.
      await loadData();
      if (isMounted()) setTab(1);
    } else {
      showSnackBar({
        message: submitFailureText(answer),
        color: SnackColors.failure,
        testId: 'home_care_submit_failed_snackbar',
      });
    }
  };

  const setField = (name: keyof BookingFields, value: string) =>
    setFields((current) => ({ ...current, [name]: value }));

  const onTouchStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    swipeStart.current = touch ? { x: touch.clientX, y: touch.clientY } : null;
  };
  const onTouchEnd = (event: TouchEvent) => {
    const start = swipeStart.current;
    const touch = event.changedTouches[0];
    swipeStart.current = null;
    if (!start || !touch) return;
    const dx = touch.clientX - start.x;
    const dy = touch.clientY - start.y;
    // The sideways distance must reach 60 and be at least twice the vertical one, so that
    // scrolling does not turn the tab. With dx = -80, a dy of 30 passes (80 against 60), but a dy
    // of 45 does not (80 against 90).
    if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) < 2 * Math.abs(dy)) return;
    // Swiping against the reading direction moves to the next tab.
    const forward = language.isRtl ? dx > 0 : dx < 0;
    // Sets the tab outright instead of stepping, so a further forward swipe on tab 1 stays there.
    setTab(forward ? 1 : 0);
  };

  return {
    loaded,
    loading,
    loadError,
    loadData,
    filterKey,
    setFilterKey,
    filtered,
    selectedRequest,
    setSelectedRequest,
    sheetRequest,
    setSheetRequest,
    fields,
    setField,
    city,
    setCity,
    serviceOptions,
    shownService,
    setServiceType,
    submitting,
    submitRequest,
    tab,
    setTab,
    onTouchStart,
    onTouchEnd,
  };
}

/**
 * Derived from the hook's return value, so a member added or removed there changes this type with
 * it.
 */
export type HomeCareState = ReturnType<typeof useHomeCare>;
