import type { ComponentType } from 'react';
import HomeScreen from '../screens/home/HomeScreen';
import { lazyModule, type LazyPart } from '../ui/lazyPart';
import type { PageProps } from './pageProps';

type Page = ComponentType<Partial<PageProps>> | LazyPart<Partial<PageProps>>;

/**
 * The nineteen pages by their fixed index. Home, the patients' landing page, comes with the shell, so
 * a restored session draws both in one pass; every other page is its own chunk, loaded on its first
 * visit.
 */
export const shellPages: readonly Page[] = [
  HomeScreen,
  lazyModule(() => import('../screens/appointments/AppointmentsScreen')),
  lazyModule(() => import('../screens/records/PrescriptionsScreen')),
  lazyModule(() => import('../screens/records/LabResultsScreen')),
  lazyModule(() => import('../screens/telemedicine/TelemedicineScreen')),
  lazyModule(() => import('../screens/account/ProfileScreen')),
  lazyModule(() => import('../screens/ai/AiHealthScreen')),
  lazyModule(() => import('../screens/payments/PaymentsScreen')),
  lazyModule(() => import('../screens/records/DocumentsScreen')),
  lazyModule(() => import('../screens/notifications/NotificationsScreen')),
  lazyModule(() => import('../screens/referrals/ReferralsScreen')),
  lazyModule(() => import('../screens/referrals/ClinicianReferralsScreen')),
  lazyModule(() => import('../screens/homecare/HomeCareScreen')),
  lazyModule(() => import('../screens/emergency/EmergencyScreen')),
  lazyModule(() => import('../screens/account/IdCardScreen')),
  lazyModule(() => import('../screens/hub/HealthHubScreen')),
  lazyModule(() => import('../screens/directory/HealthProductsScreen')),
  lazyModule(() => import('../screens/directory/FacilitiesScreen')),
  lazyModule(() => import('../screens/directory/DoctorsSpecialistsScreen')),
];

/** Loads a page ahead of its first drawing (a restored session's landing page); never rejects. */
export function preloadPage(index: number): Promise<void> {
  const page = shellPages[index];
  return page && 'preload' in page ? page.preload() : Promise.resolve();
}

/** The pages made with the shell's navigation function. */
export const PAGES_WITH_NAVIGATE = new Set([0, 5, 15, 17, 18]);
