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
  '01': withTexts(() => import('./t01/BMITool')),
  '02': withTexts(() => import('./t02/BloodPressureTool')),
  '03': withTexts(() => import('./t03/GlucoseTool')),
  '04': withTexts(() => import('./t04/PregnancyTool')),
  '05': withTexts(() => import('./t05/VaccinationTool')),
  '06': withTexts(() => import('./t06/MedicationTool')),
  '07': withTexts(() => import('./t07/NutritionTool')),
  '08': withTexts(() => import('./t08/CalorieTool')),
  '09': withTexts(() => import('./t09/HydrationTool')),
  '10': withTexts(() => import('./t10/HeartRateTool')),
  '11': withTexts(() => import('./t11/VisitPreparationTool')),
  '12': withTexts(() => import('./t12/TelemedicineGuideTool')),
  '13': withTexts(() => import('./t13/FirstAidTool')),
  '14': withTexts(() => import('./t14/HealthChecklistsTool')),
  '15': withTexts(() => import('./t15/EmergencyLocatorTool')),
};
