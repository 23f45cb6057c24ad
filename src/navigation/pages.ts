import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import type { PageProps } from './pageProps';

type Page = LazyExoticComponent<ComponentType<Partial<PageProps>>>;

/** The nineteen pages by their fixed index; each is its own chunk, loaded on its first visit. */
export const shellPages: readonly Page[] = [
  lazy(() => import('../screens/home/HomeScreen')),
  lazy(() => import('../screens/appointments/AppointmentsScreen')),
  lazy(() => import('../screens/records/PrescriptionsScreen')),
  lazy(() => import('../screens/records/LabResultsScreen')),
  lazy(() => import('../screens/telemedicine/TelemedicineScreen')),
  lazy(() => import('../screens/account/ProfileScreen')),
  lazy(() => import('../screens/ai/AiHealthScreen')),
  lazy(() => import('../screens/payments/PaymentsScreen')),
  lazy(() => import('../screens/records/DocumentsScreen')),
  lazy(() => import('../screens/notifications/NotificationsScreen')),
  lazy(() => import('../screens/referrals/ReferralsScreen')),
  lazy(() => import('../screens/referrals/ClinicianReferralsScreen')),
  lazy(() => import('../screens/homecare/HomeCareScreen')),
  lazy(() => import('../screens/emergency/EmergencyScreen')),
  lazy(() => import('../screens/account/IdCardScreen')),
  lazy(() => import('../screens/hub/HealthHubScreen')),
  lazy(() => import('../screens/directory/HealthProductsScreen')),
  lazy(() => import('../screens/directory/FacilitiesScreen')),
  lazy(() => import('../screens/directory/DoctorsSpecialistsScreen')),
];

/** The pages made with the shell's navigation function. */
export const PAGES_WITH_NAVIGATE = new Set([0, 5, 15, 17, 18]);
