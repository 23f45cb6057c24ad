/*
 * Supplies the English wording of three separate guides: nutrition, appointment preparation and
 * telemedicine preparation. The prefixes `nut_`, `apt_` and `tmed_` keep their keys apart within
 * one flat object, so each guide has its own copy of shared words: `apt_btn_cancel` and
 * `tmed_btn_cancel` both read "Cancel", and editing one leaves the other as it was. The table is
 * data without logic, and the checklists, tabs and confirmations it words are carried out
 * elsewhere. Both preparation guides carry their own emergency warning, so a change to the advice
 * in one should be weighed for the other.
 */
import type { TextTable } from '../types';

/**
 * Figures repeated across entries must move together. The plate shares, 50 + 25 + 25 = 100, appear
 * in the plate title, the section titles, the hand portions and the traditional plan; cooking fat,
 * the thumb tip, stands outside that sum. Sodium and salt are one limit in two units: 5 g of salt
 * holds roughly 2,000 mg of sodium. The sugar limit is a share of energy: at 2,000 kcal a day, 10%
 * is 200 kcal, or about 50 g at 4 kcal per gram. The meals intro promises four meals, matching
 * breakfast, lunch, dinner and snacks.
 */
const texts: TextTable = {
  nut_title: 'Nutrition & Meal Plans',
  nut_subtitle: 'Balanced eating with the foods of Somalia and the Horn of Africa',
  nut_disclaimer:
    'Educational guide only. Not an individualized diet prescription, medical advice, or treatment plan.',
  nut_tab_plate: 'Plate Model',
  nut_tab_foods: 'Food Groups',
  nut_tab_meals: 'Meal Plans',
  nut_tab_guidance: 'Health & Safety',
  nut_plate_title: 'Somali Healthy Plate (50/25/25)',
  nut_plate_attribution:
    'Based on the WHO healthy diet recommendations\nAdapted to the foods of Somalia and the Horn of Africa',
  nut_plate_attribution_note:
    'The plate shares are a visual guide for healthy adults, not exact measurements.',
  nut_plate_veg_title: '50% Vegetables & Greens',
  nut_plate_veg_desc:
    'Fill half of your plate with vegetables and leafy greens such as spinach, kale, cabbage, carrots, tomatoes, okra and pumpkin. They give fibre, vitamins and minerals with few calories.',
  nut_plate_grains_title: '25% Whole Grains & Staples',
  nut_plate_grains_desc:
    'Fill one quarter with grains or starchy staples: sorghum or maize porridge, rice, pasta, canjeero or laxoox, cassava or sweet potato. Choose whole grains whenever you can.',
  nut_plate_protein_title: '25% Lean Protein & Pulses',
  nut_plate_protein_desc:
    'Fill the last quarter with lean protein: fish, chicken, lean goat or camel meat, eggs, or cooked beans, lentils and cowpeas.',
  nut_portion_title: 'Visual Portion Conventions (Hand Heuristics)',
  nut_portion_intro:
    'Use your own hand to estimate the portions of each meal, without scales or measuring cups.',
  nut_hand_veg: 'Two Cupped Hands: Vegetables and leafy greens (50% plate surface).',
  nut_hand_grain: 'One Cupped Hand / Closed Fist: Complex grains, rice, pasta, or root staples (25%).',
  nut_hand_protein: 'Palm of Hand: Lean meat, fish, chicken, or cooked beans/lentils (25%).',
  nut_hand_fat: 'Tip of Thumb: Cooking oils, butter, or ghee (approx. 1 teaspoon per serving).',
  nut_plate_size_note: 'Standard Plate Reference: Based on a standard 22–25 cm (9–10 inch) dinner plate.',
  nut_plate_diagram_veg: 'Vegetables & Greens',
  nut_plate_diagram_grains: '25% Whole Grains',
  nut_plate_diagram_protein: '25% Protein & Pulses',
  nut_plate_side_water: 'Clean Drinking Water',
  nut_plate_side_fruit: 'Fresh Whole Fruit',
  nut_foods_title: 'Somali Cultural Dietary Food Explorer',
  nut_foods_intro: 'Local foods of Somalia and the Horn of Africa, grouped by what they give your body.',
  nut_group_grains: 'Traditional & Whole Grains',
  nut_group_grains_items:
    'Sorghum, maize, millet, brown rice, whole-wheat canjeero and laxoox, oats, cassava, sweet potato',
  nut_group_pulses: 'Legumes & Plant Pulses',
  nut_group_pulses_items:
    'Cowpeas and beans (digir), adzuki beans (cambuulo), lentils, chickpeas, green gram, peanuts',
  nut_group_proteins: 'Lean Meats & Coastal Fish',
  nut_group_proteins_items:
    'Fresh fish such as tuna and kingfish, chicken, lean goat, lamb and camel meat, eggs',
  nut_group_dairy: 'Dairy & Fermented Milk',
  nut_group_dairy_items: 'Camel milk, cow and goat milk, fermented milk (caano fadhi), plain yoghurt',
  nut_group_vegetables: 'Vegetables & Leafy Greens',
  nut_group_vegetables_items:
    'Spinach, kale, cabbage, carrots, tomatoes, onions, okra, pumpkin, green peppers, lettuce',
  nut_group_fruits: 'Fresh Whole Fruits',
  nut_group_fruits_items: 'Bananas, mangoes, papaya, guava, watermelon, oranges, lemons, a few dates',
  nut_group_fats: 'Healthy Cooking Fats & Spices',
  nut_group_fats_items:
    'Sesame oil, olive oil, small amounts of ghee (subag), garlic, ginger, turmeric, cumin, cardamom, cinnamon, xawaash spice mix',
  nut_meals_title: 'Practical Balanced Meal Templates',
  nut_meals_intro:
    'Choose a plan to see a sample day of four meals built on the plate model. Adjust the portions to your own needs.',
  nut_plan_traditional: 'Traditional Somali Balanced Plan',
  nut_plan_traditional_desc:
    'Familiar Somali dishes arranged on the 50/25/25 plate: more vegetables, measured staples and lean protein.',
  nut_plan_heart: 'Heart-Healthy Plant & Fish Focus',
  nut_plan_heart_desc:
    'More fish, pulses and vegetables with less salt and saturated fat, to support healthy blood pressure and cholesterol.',
  nut_plan_active: 'Active Lifestyle Energy Plan',
  nut_plan_active_desc:
    'Steady energy for physically active days: whole-grain staples, enough protein and plenty of water.',
  nut_meal_breakfast: 'Breakfast (Quraac)',
  nut_meal_breakfast_ex:
    'Canjeero or laxoox with a boiled egg or beans, a piece of fruit, and shaah with little or no sugar',
  nut_meal_lunch: 'Lunch (Qado)',
  nut_meal_lunch_ex:
    'Half a plate of vegetables or salad, a fist of rice or pasta, and a palm of grilled fish, chicken or lean goat meat',
  nut_meal_dinner: 'Dinner (Casho)',
  nut_meal_dinner_ex:
    'A light early evening meal: lentil or bean stew (maraq) with vegetables and a small portion of canjeero or sweet potato',
  nut_meal_snacks: 'Healthy Snacks & Hydration',
  nut_meal_snacks_ex:
    'Fresh fruit, a handful of unsalted peanuts, plain yoghurt or fermented milk, and clean water throughout the day',
  nut_btn_save_plan: 'Save This Meal Plan Preference',
  nut_plan_saved_msg: 'Meal plan preference saved to local device.',
  nut_saved_pref_badge: 'Active Local Preference',
  nut_guidance_title: 'Population-Level Nutritional Guidance',
  nut_salt_title: 'Dietary Sodium & Salt Moderation',
  nut_salt_desc:
    'Target less than 2,000 mg sodium per day (approx. 5 g or 1 level teaspoon of table salt). Moderate stock bouillon cubes (maraq cubes); flavor meals naturally with garlic, onions, lemon, and aromatic spices (xawaash).',
  nut_sugar_title: 'Free & Added Sugar Reduction',
  nut_sugar_desc:
    'Limit added free sugars to less than 10% of total daily energy intake. Gradually reduce sugar in spiced Somali tea (shaah); replace sweetened condensed milk and sugary sodas with water and fresh whole fruit.',
  nut_fat_title: 'Culinary Cooking Fat Moderation',
  nut_fat_desc:
    'Limit saturated fats to less than 10% of total energy. Measure clarified butter (subag) and cooking oils with a spoon rather than pouring freely; favor stewing (maraq), grilling, and boiling over deep-frying.',
  nut_timing_title: 'Meal Timing & Hydration Education',
  nut_timing_desc:
    'Maintain consistent meal hours; avoid large heavy meals immediately before bedtime; drink pure water consistently throughout the day.',
  nut_safety_title: 'High-Risk Population Clinical Safety Gates',
  nut_gate_diabetes:
    'Diabetes Mellitus: Dietary changes alter blood glucose and medication requirements. If taking insulin or diabetes drugs, consult your physician before modifying carbohydrate intake due to severe hypoglycemia risk.',
  nut_gate_ckd:
    'Kidney Disease (CKD / ESRD): Standard healthy foods high in potassium, phosphorus, or protein may be dangerous in kidney disease. Follow your nephrologist’s individualized dietary prescription.',
  nut_gate_hf:
    'Heart Failure: Patients with heart failure must adhere to their cardiologist’s exact individualized orders for fluid intake and therapeutic sodium restrictions.',
  nut_gate_preg:
    'Pregnancy & Breastfeeding: Restrictive weight-loss diets during pregnancy or lactation are strictly unsafe for mother and child. Adequate nourishing nutrition and prenatal vitamins are vital.',
  nut_gate_peds:
    'Children & Adolescents (<18): Growing youth require balanced nutrition supporting growth and must never be placed on restrictive calorie-deficit diets without pediatric supervision.',
  nut_gate_allergy:
    'Food Allergies & Anaphylaxis: This app does not certify ingredient safety for severe or life-threatening food allergies. Always check food labels and kitchen preparation.',
  nut_gate_ed:
    'Eating Disorders & Underweight: Health is built on nourishing your body, not rigid restriction. If you struggle with restrictive eating or weight anxiety, speak with a supportive healthcare professional.',
  nut_gate_fasting:
    'Fasting & Ramadan: Patients with chronic conditions (diabetes, renal disease, hypertension, or pregnancy) must complete a pre-Ramadan medical assessment before fasting.',
  nut_privacy_notice:
    'Your meal plan choice is kept on this device only. TAVORI sends no nutrition data to any server.',
  nut_btn_clear_data: 'Clear Saved Preferences',
  nut_data_cleared_msg: 'Local nutrition preferences cleared.',

  apt_tool_title: 'Appointments & Reminders',
  apt_tool_desc: 'Preparation checklists for clinical consultations',
  apt_btn_close_tooltip: 'Close',
  apt_emergency_banner_title: 'Emergency Warning (Red-Flag Symptoms)',
  apt_emergency_banner_msg:
    'Severe chest pain, acute difficulty breathing, sudden weakness or numbness, acute confusion or uncontrolled bleeding need emergency care immediately. Do not wait for an appointment.',
  apt_btn_emergency: 'Go to Emergency Services',
  apt_booking_banner_title: 'Ready to Book Your Visit?',
  apt_booking_banner_desc:
    'When your notes are ready, book an in-person or video appointment with the TAVORI care team.',
  apt_btn_book_appointment: 'Book an Appointment',
  apt_tab_reasons: 'Reason & Symptoms',
  apt_tab_meds: 'Medicines & Allergies',
  apt_tab_questions: 'Questions',
  apt_tab_documents: 'Documents',
  apt_tab_special: 'Special Groups',
  apt_reason_title: 'Reason for Your Visit',
  apt_reason_desc:
    'Describe your main concern in a few words, when it started and how it has changed, so that the doctor understands it quickly.',
  apt_reason_label: 'Main concern or symptoms',
  apt_reason_hint: 'e.g. Headache and fever for three days',
  apt_onset_label: 'When did it start?',
  apt_onset_today: 'Today / Yesterday',
  apt_onset_few_days: 'A few days ago',
  apt_onset_past_week: 'Past 1–2 weeks',
  apt_onset_month_plus: 'Over a month ago',
  apt_progression_label: 'How is it changing?',
  apt_prog_worse: 'Getting worse',
  apt_prog_same: 'Staying about the same',
  apt_prog_improving: 'Improving',
  apt_prog_fluctuating: 'Comes and goes',
  apt_meds_title: 'Current Medicines',
  apt_meds_guidance:
    'List every medicine you take, with its dose and how often you take it: prescribed and over-the-counter medicines, vitamins, and herbal or traditional remedies.',
  apt_meds_list_label: 'My medicines and doses',
  apt_meds_list_hint: 'e.g. Metformin 500 mg twice a day',
  apt_meds_check_bring_boxes: 'I will bring my medicine boxes, bottles or prescriptions',
  apt_meds_check_include_herbal: 'I have included herbal, traditional and over-the-counter remedies',
  apt_allergies_title: 'Allergies & Reactions',
  apt_allergies_guidance:
    'Note every allergy or bad reaction to medicines, foods or other substances, and what happened (rash, swelling, difficulty breathing).',
  apt_allergies_label: 'Known allergies',
  apt_allergies_hint: 'e.g. Penicillin – skin rash',
  apt_questions_title: 'Questions for Your Doctor',
  apt_questions_desc:
    'Tick the questions you want to ask and add your own. The three essential questions help you leave the visit knowing what to do.',
  apt_q1_text: '1. What is my main health problem?',
  apt_q2_text: '2. What do I need to do for treatment?',
  apt_q3_text: '3. Why is it important for me to do this?',
  apt_q_side_effects: 'What side effects should I watch for, and what should I do if they happen?',
  apt_q_lifestyle: 'Which changes to my food, activity or daily habits would help me?',
  apt_q_red_flags: 'Which warning signs mean that I should seek urgent care?',
  apt_custom_q_label: 'My own questions',
  apt_custom_q_hint: 'Type a question, then add it',
  apt_btn_add_q: 'Add',
  apt_docs_title: 'Documents to Bring',
  apt_docs_desc: 'Gather these before you leave home, so that the doctor has the full picture.',
  apt_doc_mrn: 'My TAVORI patient card or medical record number (MRN)',
  apt_doc_labs_imaging: 'Recent laboratory results, X-ray or scan reports',
  apt_doc_discharge: 'Hospital discharge summaries and referral letters',
  apt_doc_home_logs: 'Home readings (blood pressure, blood glucose) and symptom notes',
  apt_special_title: 'Guidance for Special Groups',
  apt_child_title: 'Visiting with a Child',
  apt_child_desc:
    "Bring the child's vaccination card and growth records, note feeding, sleep and any fever with dates, and come with a parent or guardian who can give consent.",
  apt_pregnancy_title: 'Pregnancy Visits',
  apt_pregnancy_desc:
    'Bring your antenatal card and earlier scan results, note the first day of your last period, and report bleeding, severe headache, swelling or reduced baby movements at once.',
  apt_older_title: 'Older Adults',
  apt_older_desc:
    'Bring all medicines in their boxes and a list of other doctors seen, and come with a family member or carer who can help with hearing, memory or transport.',
  apt_privacy_notice:
    'Your preparation checklist is saved on this phone only using local storage. Zero data is transmitted to external servers or cloud services.',
  apt_btn_clear_data: 'Reset / Clear Checklist',
  apt_reset_confirm_title: 'Clear Preparation Notes?',
  apt_reset_confirm_msg:
    'This will erase all checklist selections and preparation notes saved on this device.',
  apt_btn_cancel: 'Cancel',
  apt_btn_confirm_clear: 'Yes, Clear',
  apt_saved_toast: 'Preparation notes saved on this device',
  apt_cleared_toast: 'Preparation checklist reset',

  tmed_title: 'Telemedicine Guide',
  tmed_subtitle: 'How to prepare for secure video consultations',
  tmed_close: 'Close',
  tmed_emergency_title: 'Emergency Warning — Not for Critical Emergencies',
  tmed_emergency_desc:
    'Telemedicine is not for emergencies. Severe chest pain, sudden shortness of breath, sudden weakness or numbness, severe bleeding or altered consciousness need in-person emergency care immediately.',
  tmed_btn_emergency: 'Go to Emergency Services',
  tmed_gateway_title: 'Your Video Consultation Room',
  tmed_gateway_desc:
    'When your device and notes are ready, open the telemedicine page to join your scheduled video consultation.',
  tmed_btn_open_telemed: 'Open Telemedicine',
  tmed_tab_tech: 'Tech Setup',
  tmed_tab_prep: 'Preparation',
  tmed_tab_limits: 'Boundaries',
  tmed_tab_privacy: 'Privacy',
  tmed_tech_header: 'Device & Connection Checklist',
  tmed_tech_battery: 'Charge your phone to at least 50% or keep it plugged in',
  tmed_tech_camera: 'Test your camera and wipe the lens clean',
  tmed_tech_mic_audio: 'Check the microphone and speaker; use earphones if you can',
  tmed_tech_internet: 'Use a stable Wi-Fi or strong mobile data connection',
  tmed_tech_permissions: 'Allow TAVORI to use the camera and microphone',
  tmed_tech_lighting: 'Sit facing a window or lamp, not with the light behind you',
  tmed_prep_header: 'Before the Consultation',
  tmed_prep_mrn: 'Have your medical record number (MRN) ready',
  tmed_prep_reason: 'Write down the main reason for the consultation',
  tmed_prep_timeline: 'Note when your symptoms started and how they have changed',
  tmed_prep_meds: 'List your current medicines and their doses',
  tmed_prep_allergies: 'Note any allergies to medicines or foods',
  tmed_prep_docs: 'Keep recent test results and documents at hand',
  tmed_questions_header: 'Questions to Ask the Doctor',
  tmed_q_cause: 'What is the likely cause of my symptoms?',
  tmed_q_tests: 'Do I need any tests, and where can I have them done?',
  tmed_q_next_steps: 'What are the next steps, and when should I follow up?',
  tmed_notes_label: 'Personal Notes',
  tmed_notes_hint: 'Write down additional questions or personal notes for the doctor...',
  tmed_limits_header: 'Limits of Remote Care',
  tmed_limits_core_rule:
    'A video consultation cannot replace a physical examination. The doctor may ask you to come to the clinic when your condition needs it.',
  tmed_limits_hands_on:
    'Some checks need hands-on care: listening to the heart and lungs, examining the abdomen, taking blood samples or treating wounds.',
  tmed_limits_in_person_req:
    'Severe pain, injuries, high fever in a young child, pregnancy complications or any worsening condition need an in-person visit.',
  tmed_privacy_header: 'Privacy & Connection',
  tmed_privacy_space: 'Choose a quiet, private room where no one can overhear your consultation.',
  tmed_privacy_security_statement:
    'TAVORI consultation rooms are for you and your doctor only. Never share your sign-in code or the room link with anyone.',
  tmed_privacy_disconnect:
    'If the call drops, rejoin from the telemedicine page; if you cannot reconnect, call the clinic.',
  tmed_local_storage_notice:
    'Your preparation checklist and personal notes are stored locally on your device only. Zero data is transmitted to external servers.',
  tmed_btn_clear_data: 'Reset / Clear Checklist',
  tmed_reset_confirm_title: 'Clear Preparation Checklist?',
  tmed_reset_confirm_msg:
    'This will reset all checklist selections and erase custom preparation notes saved on this device.',
  tmed_btn_cancel: 'Cancel',
  tmed_btn_confirm_clear: 'Yes, Clear',
  tmed_saved_toast: 'Preparation checklist saved on this device',
  tmed_cleared_toast: 'Preparation checklist reset',
};

/**
 * Some strings depend on how they are shown or ordered. `nut_plate_attribution` contains a
 * newline, which HTML collapses to a space unless the style preserves it. `apt_q1_text` to
 * `apt_q3_text` carry their own numbers, so reordering them means rewriting the text, and
 * `apt_questions_desc` speaks of three essential questions. The privacy notices of all three
 * guides say that the user's choices and notes stay on the device, so a feature that syncs them
 * must change those notices as well. The reset messages likewise state that selections and notes
 * are erased, which the clearing code has to fulfil.
 */
export default texts;
