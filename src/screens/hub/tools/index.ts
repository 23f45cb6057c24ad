import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import type { HubToolFrame } from '../toolFrame';

/** The fifteen tool sheets by catalogue id; each is its own chunk. */
export const toolSheets: Readonly<Record<string, LazyExoticComponent<ComponentType<HubToolFrame>>>> = {
  '01': lazy(() => import('./t01/BMITool')),
  '02': lazy(() => import('./t02/BloodPressureTool')),
  '03': lazy(() => import('./t03/GlucoseTool')),
  '04': lazy(() => import('./t04/PregnancyTool')),
  '05': lazy(() => import('./t05/VaccinationTool')),
  '06': lazy(() => import('./t06/MedicationTool')),
  '07': lazy(() => import('./t07/NutritionTool')),
  '08': lazy(() => import('./t08/CalorieTool')),
  '09': lazy(() => import('./t09/HydrationTool')),
  '10': lazy(() => import('./t10/HeartRateTool')),
  '11': lazy(() => import('./t11/VisitPreparationTool')),
  '12': lazy(() => import('./t12/TelemedicineGuideTool')),
  '13': lazy(() => import('./t13/FirstAidTool')),
  '14': lazy(() => import('./t14/HealthChecklistsTool')),
  '15': lazy(() => import('./t15/EmergencyLocatorTool')),
};
