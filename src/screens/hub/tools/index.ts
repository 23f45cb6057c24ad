import type { ComponentType } from 'react';
import { importPart } from '../../../platform/partImport';
import { LanguageService } from '../../../services/LanguageService';
import { lazyPart } from '../../../ui/lazyPart';
import type { HubToolFrame } from '../toolFrame';

type ToolModule = { default: ComponentType<HubToolFrame> };

// A tool's chunk comes together with the Somali tool texts, which are not part of the start bundle;
// a Retry fetches anew whichever of the two had failed.
function withTexts(load: () => Promise<ToolModule>): ComponentType<HubToolFrame> {
  return lazyPart(async (attempt) => {
    const [module] = await Promise.all([
      importPart(load, attempt),
      LanguageService.instance.loadToolTexts(attempt),
    ]);
    return module.default;
  });
}

/** The fifteen tool sheets by catalogue id; each is its own chunk. */
export const toolSheets: Readonly<Record<string, ComponentType<HubToolFrame>>> = {
  '01': withTexts(() => import('./bmi/BMITool')),
  '02': withTexts(() => import('./bloodPressure/BloodPressureTool')),
  '03': withTexts(() => import('./glucose/GlucoseTool')),
  '04': withTexts(() => import('./pregnancy/PregnancyTool')),
  '05': withTexts(() => import('./vaccination/VaccinationTool')),
  '06': withTexts(() => import('./medication/MedicationTool')),
  '07': withTexts(() => import('./nutrition/NutritionTool')),
  '08': withTexts(() => import('./calories/CalorieTool')),
  '09': withTexts(() => import('./hydration/HydrationTool')),
  '10': withTexts(() => import('./heartRate/HeartRateTool')),
  '11': withTexts(() => import('./visitPreparation/VisitPreparationTool')),
  '12': withTexts(() => import('./telemedicineGuide/TelemedicineGuideTool')),
  '13': withTexts(() => import('./firstAid/FirstAidTool')),
  '14': withTexts(() => import('./checklists/HealthChecklistsTool')),
  '15': withTexts(() => import('./emergencyLocator/EmergencyLocatorTool')),
};
