import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import { LanguageService } from '../../../services/LanguageService';
import type { HubToolFrame } from '../toolFrame';

// A tool's chunk comes together with the Somali tool texts, which are not part of the start bundle.
function withTexts<T>(chunk: Promise<T>): Promise<T> {
  return Promise.all([chunk, LanguageService.instance.loadToolTexts()]).then(([module]) => module);
}

/** The fifteen tool sheets by catalogue id; each is its own chunk. */
export const toolSheets: Readonly<Record<string, LazyExoticComponent<ComponentType<HubToolFrame>>>> = {
  '01': lazy(() => withTexts(import('./t01/BMITool'))),
  '02': lazy(() => withTexts(import('./t02/BloodPressureTool'))),
  '03': lazy(() => withTexts(import('./t03/GlucoseTool'))),
  '04': lazy(() => withTexts(import('./t04/PregnancyTool'))),
  '05': lazy(() => withTexts(import('./t05/VaccinationTool'))),
  '06': lazy(() => withTexts(import('./t06/MedicationTool'))),
  '07': lazy(() => withTexts(import('./t07/NutritionTool'))),
  '08': lazy(() => withTexts(import('./t08/CalorieTool'))),
  '09': lazy(() => withTexts(import('./t09/HydrationTool'))),
  '10': lazy(() => withTexts(import('./t10/HeartRateTool'))),
  '11': lazy(() => withTexts(import('./t11/VisitPreparationTool'))),
  '12': lazy(() => withTexts(import('./t12/TelemedicineGuideTool'))),
  '13': lazy(() => withTexts(import('./t13/FirstAidTool'))),
  '14': lazy(() => withTexts(import('./t14/HealthChecklistsTool'))),
  '15': lazy(() => withTexts(import('./t15/EmergencyLocatorTool'))),
};
