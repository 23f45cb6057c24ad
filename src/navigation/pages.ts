import type { ComponentType } from 'react';
import { lazyModule } from '../ui/lazyPart';
import type { PageProps } from './pageProps';

type Page = ComponentType<Partial<PageProps>>;

/** The nineteen pages by their fixed index; each is its own chunk, loaded on its first visit. */
export const shellPages: readonly Page[] = [
  lazyModule(() => import('../screens/home/HomeScreen')),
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

/** The pages made with the shell's navigation function. */
export const PAGES_WITH_NAVIGATE = new Set([0, 5, 15, 17, 18]);
