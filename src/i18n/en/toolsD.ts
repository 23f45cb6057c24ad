/*
 * Supplies the English wording for two groups of screens, a first aid guide under the prefix t13_
 * and a set of health checklists under t14_, as one flat object of string constants. There is no
 * logic here: the table is built once when the module loads and handed out through the default
 * export, and the type-only import is erased on compilation, so it adds no runtime dependency. The
 * structure lives entirely in the key names, where a group prefix is followed by a zero-padded
 * topic number, or by a checklist number and an item number, and then by the role of the text.
 * Texts that belong together are therefore tied only by a shared key stem, and renaming one key
 * separates it from its siblings without changing any value.
 */
import type { TextTable } from '../types';

/**
 * Topics t01 to t18 each carry title, notice, action, dont and emg; checklists d1 to d6 each carry
 * title and sub, plus items i1 to i5 with title, desc and evidence. Item 2 of checklist 3 is thus
 * t14_d3_i2_title, t14_d3_i2_desc and t14_d3_i2_evidence. Topic numbers are padded (t01),
 * checklist and item numbers are not (d1, i1). Some facts are repeated as plain text and must
 * change together: each checklist sub states "5", matching its five items, and the 40 °C limit
 * appears in both t12 and t13. Keys must stay unique within the literal.
 */
const texts: TextTable = {
  t13_title: 'First Aid & Emergency Action Guides',
  t13_subtitle: 'Actionable first aid protocols and emergency response steps',
  t13_close: 'Close',
  t13_emergency_banner_title: 'Emergency Warning — Immediate Life Threats',
  t13_emergency_banner_desc:
    'If someone is unresponsive, not breathing, suffering severe uncontrollable bleeding, or experiencing a life-threatening emergency, do not wait — call or proceed to the nearest emergency department immediately.',
  t13_btn_call_emergency: 'Open Emergency Department',
  t13_search_hint: 'Search guides (e.g. CPR, burns, choking)...',
  t13_cat_all: 'All Guides',
  t13_cat_life: 'Life-Threatening',
  t13_cat_trauma: 'Trauma & Injury',
  t13_cat_medical: 'Medical & Environmental',
  t13_sec_notice: 'What You May Notice',
  t13_sec_action: 'What To Do Now',
  t13_sec_dont: 'What NOT To Do',
  t13_sec_emergency: 'When To Seek Emergency Care',
  t13_sec_evidence: 'Clinical Evidence Baseline',
  t13_evidence_ifrc_who: 'IFRC 2025 International First Aid Guidelines / WHO Community First Aid',
  t13_evidence_snakebite: 'WHO Guidelines for the Management of Snakebites / IFRC 2025 Guidelines',
  t13_disclaimer:
    'Educational first aid guide based on IFRC 2025 and WHO Community First Aid. Does not replace professional emergency medical training or hospital emergency care.',
  t13_t01_title: 'Severe Bleeding & Hemorrhagic Shock',
  t13_t01_notice:
    'Blood spurting or flowing steadily from a wound, soaking through clothing or dressings, or pooling around the person. Signs of shock: pale, cold and clammy skin, a fast weak pulse, rapid breathing, confusion, extreme thirst or drowsiness.',
  t13_t01_action:
    'Protect yourself with gloves or a plastic bag over your hands if available. Press firmly and directly on the wound with a clean cloth or dressing, using both hands, and keep pressing without stopping for at least 10 minutes. If blood soaks through, add more cloth on top and keep pressing. For life-threatening bleeding from an arm or leg that direct pressure cannot control, apply a tourniquet 5–7 cm (2–3 inches) above the wound, not over a joint, tighten it until the bleeding stops and note the time. Lay the person down, keep them warm and reassure them.',
  t13_t01_dont:
    'Do not remove an object stuck in the wound — press around it instead. Do not lift the dressing to check whether the bleeding has stopped. Do not loosen or remove a tourniquet once applied; only medical staff should remove it. Do not use thin cord or wire as a tourniquet. Do not give food or drink.',
  t13_t01_emg:
    'Call for emergency help immediately for bleeding that spurts, does not stop after 10 minutes of firm pressure, needs a tourniquet, or comes with signs of shock. If the person becomes unresponsive and stops breathing normally, start CPR.',
  t13_t02_title: 'Adult Choking',
  t13_t02_notice:
    'The person suddenly cannot speak, cough or breathe, clutches the throat, makes high-pitched noises or no sound at all, and the lips or face may turn blue. In mild choking the person can still cough forcefully and speak.',
  t13_t02_action:
    'If the person can cough, encourage them to keep coughing. If they cannot cough, speak or breathe: stand to the side and slightly behind them, support the chest with one hand, lean them well forward and give up to 5 firm back blows between the shoulder blades with the heel of your hand. If this fails, give up to 5 abdominal thrusts: stand behind them, place a fist just above the navel, grasp it with your other hand and pull sharply inwards and upwards. Keep alternating 5 back blows and 5 abdominal thrusts until the object comes out or the person becomes unresponsive. For a pregnant woman or a very large person, give chest thrusts instead of abdominal thrusts.',
  t13_t02_dont:
    'Do not sweep blindly inside the mouth with your fingers — remove an object only if you can clearly see it. Do not give water or food. Do not hit the back of a person who is still coughing effectively. Do not leave the person alone.',
  t13_t02_emg:
    'Call for emergency help as soon as the person cannot cough, speak or breathe. If they become unresponsive, lower them carefully to the ground and start CPR, checking the mouth for a visible object before each set of breaths. Anyone who has received abdominal thrusts must be checked by a doctor, even if they feel well.',
  t13_t03_title: 'Child Choking (>1 Year)',
  t13_t03_notice:
    'The child suddenly stops talking, crying or coughing, cannot breathe or makes no sound, grabs the throat, and the lips turn blue. It often happens while eating or while playing with small objects such as coins, beads, nuts or toy parts.',
  t13_t03_action:
    'If the child can cough, encourage coughing and stay with them. If the child cannot cough, cry or breathe: kneel or stand behind the child, lean them forward and give up to 5 firm back blows between the shoulder blades with the heel of your hand. If this fails, give up to 5 abdominal thrusts: place a fist just above the navel and pull sharply inwards and upwards, using less force than for an adult. Keep alternating 5 back blows and 5 abdominal thrusts until the object comes out or the child becomes unresponsive.',
  t13_t03_dont:
    'Do not put your fingers blindly into the mouth — you may push the object deeper. Do not hold the child upside down by the legs. Do not give water, bread or other food to push the object down.',
  t13_t03_emg:
    'Call for emergency help immediately if the child cannot breathe, cough or cry. If the child becomes unresponsive, start CPR with 5 rescue breaths, then 30 chest compressions and 2 breaths. A child who has received abdominal thrusts must be examined by a doctor.',
  t13_t04_title: 'Infant Choking (<1 Year)',
  t13_t04_notice:
    'The baby suddenly cannot cry, cough or breathe, makes weak or high-pitched sounds or none at all, and the face or lips turn blue or grey. It often happens during feeding or after the baby puts a small object in the mouth.',
  t13_t04_action:
    'Lay the baby face down along your forearm, supporting the head and jaw with your hand, with the head lower than the chest. Give up to 5 firm back blows between the shoulder blades with the heel of your hand. If the object does not come out, turn the baby face up on your other forearm, head lower than the chest, and give up to 5 chest thrusts with two fingers on the centre of the chest, just below the nipple line, pressing down about 4 cm (1.5 inches). Keep alternating 5 back blows and 5 chest thrusts until the object comes out or the baby becomes unresponsive.',
  t13_t04_dont:
    'Never give abdominal thrusts to a baby under 1 year — they can damage internal organs. Do not hold the baby upside down by the feet or shake the baby. Do not sweep blindly inside the mouth with your fingers.',
  t13_t04_emg:
    'Call for emergency help immediately. If the baby becomes unresponsive, start infant CPR: 5 rescue breaths, then 30 chest compressions with two fingers and 2 breaths. Every baby who needed back blows or chest thrusts must be checked by a doctor.',
  t13_t05_title: 'Unresponsive Person Who Is Breathing',
  t13_t05_notice:
    'The person does not respond when you speak loudly or tap their shoulders, but is breathing normally: the chest rises and falls regularly. This can follow fainting, a seizure, a head injury, low blood sugar, alcohol or poisoning.',
  t13_t05_action:
    'Check for danger, then check breathing for no more than 10 seconds. Call for emergency help. Place the person in the recovery position: on their side, with the top leg bent to keep them stable and the head tilted back slightly so that the airway stays open and fluids can drain from the mouth. Keep them warm and keep checking their breathing until help arrives. If a spinal injury is possible, keep the head and neck in line with the body while turning them.',
  t13_t05_dont:
    'Do not leave the person alone. Do not give anything to eat or drink, and do not put anything in the mouth. Do not splash water on the face or shake them to wake them. Do not leave them lying flat on their back if they might vomit.',
  t13_t05_emg:
    'Every unresponsive person needs emergency help — call immediately. If breathing stops or becomes abnormal (gasping), roll them onto their back and start CPR at once. If they stay in the recovery position for more than 30 minutes, turn them onto the other side.',
  t13_t06_title: 'Adult Hands-Only CPR',
  t13_t06_notice:
    'The person is unresponsive and not breathing, or only gasping occasionally. This is cardiac arrest: without CPR, the chance of survival falls with every minute.',
  t13_t06_action:
    'Call for emergency help and ask someone to bring an AED (defibrillator) if one is available. Kneel beside the person, place the heel of one hand in the centre of the chest and the other hand on top, arms straight. Push hard and fast: at least 5 cm (2 inches) deep, at 100–120 compressions per minute, letting the chest rise fully after each push. Do not stop until help arrives, the person starts breathing normally, or you are too exhausted to continue; change rescuers every 2 minutes if possible. Switch on the AED as soon as it arrives and follow its voice instructions.',
  t13_t06_dont:
    'Do not stop compressions to check for a pulse, and do not pause for more than 10 seconds. Do not be afraid of hurting the person — broken ribs can heal, but without CPR the person will die. Do not give compressions on a soft surface such as a bed if you can move the person to the floor.',
  t13_t06_emg:
    'Cardiac arrest is always an emergency: call for help before or while starting CPR. If you are alone with a phone, put it on speaker and start compressions while calling. Continue CPR until trained help takes over.',
  t13_t07_title: 'Thermal Burns & Scalds',
  t13_t07_notice:
    'Red, painful skin, blisters, or white, brown or black charred skin that may not hurt in deep burns. Caused by fire, hot liquids or steam (scalds), hot metal or cooking oil.',
  t13_t07_action:
    'Stop the burning: move the person away from the source, and if clothes are on fire, stop, drop and roll. Cool the burn at once under cool running water for at least 20 minutes. Remove rings, watches and tight clothing near the burn before swelling starts, unless they are stuck to the skin. After cooling, cover the burn loosely with cling film or a clean, non-fluffy cloth. Keep the rest of the body warm.',
  t13_t07_dont:
    'Do not put ice, iced water, butter, oil, toothpaste, egg, honey or traditional remedies on a burn. Do not burst blisters. Do not remove clothing stuck to the burn. Do not use fluffy cotton wool or adhesive dressings on the burn.',
  t13_t07_emg:
    "Seek emergency care for burns larger than the palm of the person's hand, deep or charred burns, burns to the face, hands, feet, genitals or joints, electrical or chemical burns, burns in children, older adults or pregnant women, and any burn with breathing difficulty or smoke inhalation.",
  t13_t08_title: 'Suspected Fractures',
  t13_t08_notice:
    'Pain, swelling or bruising at the injury; the limb looks bent, twisted or shorter; the person cannot move it or put weight on it; a grating feeling; sometimes bone is visible through the skin (open fracture).',
  t13_t08_action:
    'Keep the person still and support the injured part in the position you found it, above and below the injury, with your hands, rolled clothing or a sling. For an open fracture, cover the wound with a clean dressing and press around the bone, not on it, to control bleeding. Apply a cold pack wrapped in cloth for up to 20 minutes to reduce swelling. Check the circulation beyond the injury: colour, warmth and feeling.',
  t13_t08_dont:
    'Do not try to straighten the limb or push a bone back in. Do not let the person walk on a suspected leg fracture. Do not massage the injured area. Do not put ice directly on the skin. Do not give food or drink, in case surgery is needed.',
  t13_t08_emg:
    'Seek emergency care for every suspected fracture. Call for emergency help immediately if bone is visible, the limb is cold, pale or numb below the injury, the thigh, hip or pelvis is injured, or the person shows signs of shock.',
  t13_t09_title: 'Suspected Spinal / Neck Injury',
  t13_t09_notice:
    'After a fall from height, a road accident, a diving accident or a heavy blow to the head: neck or back pain, tingling, numbness or weakness in the arms or legs, loss of bladder control, or an unusual position of the head or neck.',
  t13_t09_action:
    'Tell the person to stay still and not to move the head. Kneel behind the head and hold it steady with both hands, in line with the body, in the position you found it, until help arrives. Call for emergency help. Keep the person warm and reassure them. Move them only if they are in immediate danger, or if they are unresponsive and you must keep the airway open — then roll them keeping head, neck and body in line, with helpers if possible.',
  t13_t09_dont:
    'Do not move the person unless their life is in danger. Do not twist or bend the neck or back. Do not let them sit up or walk. Do not remove a motorcycle helmet unless it blocks breathing. Do not give food or drink.',
  t13_t09_emg:
    'Every suspected spinal or neck injury is an emergency — call for help immediately. If the person stops breathing normally, start CPR even with a possible spinal injury: life comes first.',
  t13_t10_title: 'Seizures & Convulsions',
  t13_t10_notice:
    'Sudden stiffening of the body, jerking of the arms and legs, falling down, loss of consciousness, drooling, blue lips or loss of bladder control. Afterwards the person may be confused or sleepy for some time.',
  t13_t10_action:
    'Stay calm and note the time the seizure started. Protect the person from injury: move hard or sharp objects away, cushion the head with something soft and loosen tight clothing around the neck. When the jerking stops, check breathing and place the person in the recovery position. Stay with them and reassure them until they are fully awake.',
  t13_t10_dont:
    'Do not hold the person down or try to stop the movements. Do not put anything in the mouth, not fingers, a spoon or water — a person cannot swallow their tongue. Do not give food, drink or medicines by mouth until they are fully awake. Do not move them unless they are in danger.',
  t13_t10_emg:
    'Call for emergency help if the seizure lasts more than 5 minutes, another seizure follows, it is a first seizure, the person is injured, pregnant or diabetic, the seizure happened in water, or the person does not wake up or breathe normally afterwards. If breathing stops, start CPR.',
  t13_t11_title: 'Poisoning & Toxic Ingestion',
  t13_t11_notice:
    'Empty containers, tablets or chemicals near the person; burns or stains around the mouth; an unusual smell on the breath; nausea, vomiting, abdominal pain, drowsiness, confusion, seizures or difficulty breathing. Common causes: medicines, kerosene, bleach, pesticides and cleaning products.',
  t13_t11_action:
    'Remove the person from the source if it is safe to do so. Find out what was taken, how much and when, and keep the container or packaging to show the health workers. If the poison is on the skin or in the eyes, rinse with plenty of clean running water for at least 15–20 minutes. If the person is unresponsive but breathing, place them in the recovery position. Call for emergency help.',
  t13_t11_dont:
    'Do not make the person vomit. Do not give milk, oil, salt water or traditional remedies. Do not give anything by mouth to a drowsy or unresponsive person. Do not give mouth-to-mouth breaths if there is poison on the lips. Do not wait for symptoms to appear before seeking help.',
  t13_t11_emg:
    'Seek emergency care for any suspected poisoning, even if the person looks well — some poisons act hours later. Call for emergency help immediately for drowsiness, seizures, breathing difficulty, burns in the mouth, or any poisoning of a child. If breathing stops, start CPR.',
  t13_t12_title: 'Heat Exhaustion',
  t13_t12_notice:
    'Heavy sweating, pale, cool and moist skin, headache, dizziness, weakness, muscle cramps, nausea, a fast pulse and thirst after time in hot weather or hard physical work. The person is awake and thinking clearly.',
  t13_t12_action:
    'Move the person to a cool, shaded place and lay them down with the legs slightly raised. Remove extra clothing. Give sips of cool water or oral rehydration solution (ORS) if they are awake and able to swallow. Cool the skin with wet cloths and fanning. Let them rest for several hours and check on them regularly.',
  t13_t12_dont:
    'Do not give alcohol, caffeinated drinks or very sugary drinks. Do not give fluids to a confused or drowsy person. Do not leave the person alone in the sun. Do not let them return to hard work or exercise the same day.',
  t13_t12_emg:
    'Seek emergency care if the person does not improve within 30 minutes, vomits and cannot drink, becomes confused or drowsy, stops sweating, or has a body temperature of 40 °C or above — these are signs of heat stroke.',
  t13_t13_title: 'Severe Heat Stroke',
  t13_t13_notice:
    'A body temperature of 40 °C (104 °F) or above; hot, red skin that may be dry or moist; confusion, slurred speech, strange behaviour, seizures or loss of consciousness; a fast, strong pulse; headache and vomiting. It can follow hours in the sun, hard work in hot weather, or being left in a closed car.',
  t13_t13_action:
    'Call for emergency help immediately. Move the person to the coolest shaded place and remove extra clothing. Cool them as fast as possible: immerse the body up to the neck in cold water if you can, or pour cold water over them continuously, fan them, and put cold packs wrapped in cloth on the neck, armpits and groin. Keep cooling until the person recovers or help arrives. If they are unresponsive but breathing, place them in the recovery position.',
  t13_t13_dont:
    'Do not give fluids by mouth to a confused or unresponsive person. Do not give paracetamol or aspirin to lower the temperature — they do not work in heat stroke. Do not delay cooling while waiting for transport. Do not rub alcohol on the skin.',
  t13_t13_emg:
    'Heat stroke is life-threatening: always call for emergency help at once and keep cooling during transport. If the person stops breathing normally, start CPR.',
  t13_t14_title: 'Basic Clean Wound Care',
  t13_t14_notice:
    'Small cuts, grazes and scrapes with light bleeding that stops with pressure. Signs of infection that can develop later: increasing redness, swelling, warmth or pain, pus or a bad smell, red streaks spreading from the wound, or fever.',
  t13_t14_action:
    'Wash your hands with soap and water and wear gloves if available. Stop the bleeding with gentle pressure using a clean cloth. Rinse the wound under clean running water for several minutes and wash the skin around it with soap. Carefully remove small pieces of dirt. Pat dry and cover with a clean, non-stick dressing or plaster. Change the dressing every day, or sooner if it gets wet or dirty, and check for signs of infection.',
  t13_t14_dont:
    'Do not put ash, soil, coffee powder, animal dung, toothpaste or herbs on a wound. Do not blow on the wound. Do not pull out deeply embedded objects. Do not pour undiluted bleach or alcohol into the wound. Do not ignore signs of infection.',
  t13_t14_emg:
    'Seek medical care for deep or gaping wounds, wounds that still bleed after 10 minutes of pressure, animal or human bites, very dirty wounds or wounds from rusty objects (a tetanus vaccine may be needed), wounds on the face or near the eyes, and any sign of infection or fever.',
  t13_t15_title: 'Severe Allergic Reaction (Anaphylaxis)',
  t13_t15_notice:
    'Within minutes of contact with a food, medicine, insect sting or latex: swelling of the lips, tongue, face or throat; a hoarse voice; difficulty breathing or wheezing; widespread hives or itching; dizziness, fainting, pale skin, vomiting or a sense of doom.',
  t13_t15_action:
    'Call for emergency help immediately. If the person has an adrenaline (epinephrine) auto-injector, help them use it at once into the outer thigh, through clothing if needed, and note the time. Let them sit up if breathing is difficult, or lie down with the legs raised if they feel faint or dizzy. If there is no improvement after 5 minutes, give a second dose of adrenaline if one is available. Remove the trigger if you can, such as a bee stinger.',
  t13_t15_dont:
    'Do not let the person stand up or walk suddenly — this can cause a dangerous fall in blood pressure. Do not rely on antihistamine tablets alone in a severe reaction. Do not delay adrenaline to wait and see whether symptoms improve. Do not give anything by mouth if the throat is swelling.',
  t13_t15_emg:
    'Anaphylaxis is always an emergency: call for help even if adrenaline has been given and the person feels better — symptoms can return within hours. If the person becomes unresponsive and stops breathing normally, start CPR.',
  t13_t16_title: 'Snakebites & Envenomation',
  t13_t16_notice:
    'One or two puncture marks; pain, swelling or bruising spreading from the bite; bleeding from the bite, gums or nose; drooping eyelids, blurred vision, difficulty swallowing, speaking or breathing; weakness, nausea or vomiting. Symptoms may start minutes or hours after the bite.',
  t13_t16_action:
    'Move the person away from the snake. Keep them calm and as still as possible: lay them down and keep the bitten limb still, at or below the level of the heart, supported with a splint or sling. Remove rings, watches, bangles and tight clothing near the bite before swelling starts. Note the time of the bite and, if it is safe, what the snake looked like (a photo from a distance). Carry the person, rather than letting them walk, to the nearest hospital that can give antivenom.',
  t13_t16_dont:
    'Do not cut the wound, suck out the venom or use a snake stone. Do not apply a tight tourniquet or tie the limb. Do not put ice, herbs, chemicals or electric shocks on the bite. Do not try to catch or kill the snake. Do not give alcohol, or painkillers such as aspirin or ibuprofen. Do not lose time going to traditional healers.',
  t13_t16_emg:
    'Every snakebite is an emergency, even without pain or swelling at first: go to hospital immediately, because antivenom is the only specific treatment. Call for emergency help at once for breathing difficulty, bleeding, drooping eyelids or collapse. If breathing stops, start CPR.',
  t13_t17_title: 'Insect & Animal Stings',
  t13_t17_notice:
    'Sudden sharp pain, redness, swelling and itching at the site; a stinger left in the skin after a bee sting; intense pain after a scorpion sting. Warning signs of a severe reaction: swelling of the face or throat, difficulty breathing, widespread hives, dizziness, sweating, vomiting or muscle twitching.',
  t13_t17_action:
    'Move away from the insect or animal to avoid more stings. Remove a bee stinger quickly by scraping it out sideways with a fingernail or the edge of a card. Wash the area with soap and water. Apply a cold pack wrapped in cloth for 10–20 minutes to reduce pain and swelling. Raise the limb and remove rings or tight items near the sting. After a scorpion sting, keep the person calm and still and seek care. Watch the person closely for at least 30 minutes for signs of a severe reaction.',
  t13_t17_dont:
    'Do not squeeze the stinger with tweezers or fingers — this can inject more venom. Do not cut or suck the sting. Do not scratch the area. Do not put mud, herbs or kerosene on it. Do not give alcohol.',
  t13_t17_emg:
    'Call for emergency help immediately for signs of anaphylaxis (swelling of the face or throat, difficulty breathing, collapse), many stings at once, stings inside the mouth or throat, and scorpion stings in children, older adults or anyone with severe pain, sweating, vomiting or muscle twitching. Use an adrenaline auto-injector if one is available. If breathing stops, start CPR.',
  t13_t18_title: 'Emergency Escalation & Safe Transfer',
  t13_t18_notice:
    'Danger signs that need a hospital now: not breathing or only gasping, unresponsiveness, severe bleeding, chest pain, sudden weakness of the face or arm or slurred speech, seizures, severe burns, severe difficulty breathing, signs of shock or a major injury. In pregnancy: heavy bleeding, fits or a severe headache.',
  t13_t18_action:
    'Stay calm, make the scene safe and call for emergency help, or ask a bystander to call while you give first aid. Give clear information: the exact location, what happened, how many people are affected, their condition and what you have done, and follow the instructions you are given. Choose the nearest facility with an emergency department. During transfer, keep the person lying in a safe position with the airway open, keep pressure on any bleeding and keep them warm. Bring their medicines, documents and any container of poison.',
  t13_t18_dont:
    'Do not move a seriously injured person yourself if an ambulance can come, unless the scene is dangerous. Do not let the person drive themselves. Do not give food or drink on the way. Do not leave the person alone before help takes over. Do not delay transfer for traditional treatment.',
  t13_t18_emg:
    'Go to the nearest emergency department at once, or call for help, whenever a danger sign is present. If the person becomes unresponsive and stops breathing normally on the way, stop the vehicle safely and start CPR.',
  t14_title: 'Health Checklists & Trackers',
  t14_subtitle:
    'Evidence-based preventive health checklists, screening milestones, and clinic visit preparation',
  t14_disclaimer:
    'MEDICAL DISCLAIMER: This guide is an educational and health reminder tool. It is not a clinical diagnosis and does not replace the consultation and advice of your healthcare provider.',
  t14_completed_count: 'Completed',
  t14_progress: 'completed',
  t14_reset_btn: 'Reset Checklists',
  t14_reset_confirm_title: 'Reset All Checklists?',
  t14_reset_confirm_msg: 'This will clear all your checked items across all Tool 14 checklists.',
  t14_confirm_yes: 'Yes, Reset',
  t14_confirm_no: 'Cancel',
  t14_done_btn: 'Done',
  t14_discuss_clinician: 'Discuss with clinician',
  t14_evidence_baseline: 'Clinical Evidence',
  t14_d1_title: 'Routine Clinical Visit Preparation',
  t14_d1_sub: '5 vital steps before attending your outpatient clinic appointment',
  t14_d2_title: 'Annual / Preventive Screening Milestones',
  t14_d2_sub: '5 essential preventive checks to monitor your long-term health',
  t14_d3_title: 'Cardiovascular & Metabolic Health Habits',
  t14_d3_sub: '5 evidence-based nutrition and physical activity habits for chronic disease prevention',
  t14_d4_title: 'Medication Safety & Home Management',
  t14_d4_sub: '5 essential checks to ensure safe medicine handling and storage at home',
  t14_d5_title: 'Healthy Aging & Fall Prevention Checklist',
  t14_d5_sub: '5 home safety and mobility checks for older adults and family caregivers',
  t14_d6_title: 'Oral Health, Sleep Hygiene & Wellbeing',
  t14_d6_sub: '5 foundational habits for dental health, restful sleep, and psychosocial wellness',
  t14_d1_i1_title: 'Symptom Chronology Record',
  t14_d1_i1_desc:
    'Write down when each symptom started, how often it happens, what makes it better or worse and how it has changed, so that you can describe it clearly to your clinician.',
  t14_d1_i1_evidence: 'WHO Patient Safety Action Plan 2021–2030; AHRQ Questions to Ask Your Doctor.',
  t14_d1_i2_title: 'Medication Reconciliation Bag',
  t14_d1_i2_desc:
    'Bring all the medicines you take in one bag — tablets, injections, inhalers, herbal remedies and supplements — or a complete written list with their doses.',
  t14_d1_i2_evidence: 'WHO Global Patient Safety Challenge: Medication Without Harm (2022).',
  t14_d1_i3_title: 'Prior Medical Records & Reports',
  t14_d1_i3_desc:
    'Bring earlier laboratory results, X-ray and scan reports, discharge summaries, vaccination cards and referral letters from other facilities.',
  t14_d1_i3_evidence: 'WHO Patient Safety Guidelines for Primary Healthcare Continuity.',
  t14_d1_i4_title: 'Prepare 3 Priority Questions',
  t14_d1_i4_desc:
    'Write down your three most important questions: What is my main problem? What do I need to do? Why is it important for me to do this?',
  t14_d1_i4_evidence: 'Institute for Healthcare Improvement (IHI) Ask Me 3; Patient Engagement Strategies.',
  t14_d1_i5_title: 'Trusted Companion / Support Person',
  t14_d1_i5_desc:
    'Consider bringing a family member or trusted friend to help you listen, take notes, remember the instructions and support you during the visit.',
  t14_d1_i5_evidence: 'WHO Integrated Person-Centred Health Services Framework.',
  t14_d2_i1_title: 'Routine Blood Pressure Measurement',
  t14_d2_i1_desc:
    'Have your blood pressure measured at least once a year from the age of 18, and more often if it has been high before or if you have diabetes, kidney disease or a family history of heart disease.',
  t14_d2_i1_evidence: 'WHO PEN Protocol 1 (2020); USPSTF Screening for Hypertension in Adults (2021).',
  t14_d2_i2_title: 'Clinician-Guided Blood Glucose Screening',
  t14_d2_i2_desc:
    'Ask your clinician about a blood glucose test if you are aged 35 to 70 and overweight, or if you have a family history of diabetes, high blood pressure, or diabetes during a past pregnancy.',
  t14_d2_i2_evidence:
    'USPSTF Recommendation: Screening for Prediabetes and Type 2 Diabetes in Adults Aged 35–70 with Overweight or Obesity (2021); ADA (2024); WHO PEN.',
  t14_d2_i3_title: 'Visual Acuity & Diabetic Eye Check',
  t14_d2_i3_desc:
    'Have your eyesight checked regularly. If you have diabetes, have an eye examination for diabetic eye disease at least once a year.',
  t14_d2_i3_evidence: 'WHO World Report on Vision (2019); WHO ICOPE Guidelines (2019/2020).',
  t14_d2_i4_title: 'Risk-Tailored Oral Health Assessment',
  t14_d2_i4_desc:
    'Have your mouth, teeth and gums examined by a dental professional at intervals that suit your risk, usually every 6 to 12 months, and sooner if you have pain, bleeding gums or mouth sores.',
  t14_d2_i4_evidence: 'WHO Global Oral Health Action Plan (2023–2030); Cochrane Systematic Review (2020).',
  t14_d2_i5_title: 'Cervical Cancer Screening Awareness',
  t14_d2_i5_desc:
    'Women aged 30 to 49 should ask about cervical cancer screening (an HPV test or visual inspection) every 5 to 10 years. Women living with HIV should start from the age of 25 and be screened every 3 to 5 years.',
  t14_d2_i5_evidence: 'WHO guideline for screening and treatment of cervical pre-cancer lesions (2021).',
  t14_d3_i1_title: 'Dietary Salt Reduction',
  t14_d3_i1_desc:
    'Eat less than 5 g of salt a day (about one level teaspoon), counting the salt in cooking, stock cubes, sauces and processed foods. Taste food before adding salt.',
  t14_d3_i1_evidence: 'WHO Guideline: Sodium intake for adults and children (2012 / 2023).',
  t14_d3_i2_title: 'Free Sugar Limitation',
  t14_d3_i2_desc:
    'Keep free sugars below 10% of your daily energy, and ideally below 5% — about 6 teaspoons (25 g) a day. Limit sweetened tea, soft drinks, juices and sweets.',
  t14_d3_i2_evidence: 'WHO Guideline: Sugars intake for adults and children (2015).',
  t14_d3_i3_title: 'Weekly Physical Activity Target',
  t14_d3_i3_desc:
    'Each week, aim for 150 to 300 minutes of moderate activity, such as brisk walking, or 75 to 150 minutes of vigorous activity, plus muscle-strengthening activities on 2 or more days. Sit less.',
  t14_d3_i3_evidence: 'WHO Guidelines on physical activity and sedentary behaviour (2020).',
  t14_d3_i4_title: 'Complete Tobacco & Shisha Avoidance',
  t14_d3_i4_desc:
    'Avoid cigarettes, shisha (water pipe), chewing tobacco and second-hand smoke completely. One shisha session can deliver as much smoke as many cigarettes. Ask your clinician for help to quit.',
  t14_d3_i4_evidence: 'WHO Framework Convention on Tobacco Control (WHO FCTC); WHO MPOWER.',
  t14_d3_i5_title: 'Fruit & Vegetable Intake',
  t14_d3_i5_desc:
    'Eat at least 400 g (5 portions) of fruit and vegetables every day, fresh or cooked and in a variety of colours. Potatoes and cassava do not count.',
  t14_d3_i5_evidence: 'WHO Healthy Diet Fact Sheet No. 394 (Specific 400g produce target).',
  t14_d4_i1_title: 'Expiry Date Verification',
  t14_d4_i1_desc:
    'Check the expiry date of every medicine at home regularly and before each use. Take expired or discoloured medicines to a pharmacy for safe disposal.',
  t14_d4_i1_evidence: 'WHO Medication Without Harm (2022).',
  t14_d4_i2_title: 'Cool, Dry Storage',
  t14_d4_i2_desc:
    'Keep medicines in their original packaging in a cool, dry, shaded place, away from direct sunlight, heat and humidity. Keep insulin and other medicines that need a refrigerator as instructed.',
  t14_d4_i2_evidence: 'WHO Good Storage Practices for Pharmaceuticals.',
  t14_d4_i3_title: 'Elevated Child-Safe Placement',
  t14_d4_i3_desc:
    'Store all medicines, kerosene, pesticides and cleaning products up high, out of the sight and reach of children, ideally locked away, and never in food or drink containers.',
  t14_d4_i3_evidence: 'WHO Guidelines for Poisoning Prevention.',
  t14_d4_i4_title: 'Antibiotic Stewardship',
  t14_d4_i4_desc:
    'Take antibiotics only when a qualified clinician prescribes them, complete the course exactly as instructed, and never share them or use leftover antibiotics.',
  t14_d4_i4_evidence: 'WHO AWaRe Classification (2023); WHO Antimicrobial Stewardship Guidance (2021).',
  t14_d4_i5_title: 'Allergy & Reaction Disclosure',
  t14_d4_i5_desc:
    'Tell every clinician and pharmacist about any allergies or past reactions to medicines, foods or other substances, and carry a written record of them.',
  t14_d4_i5_evidence: 'WHO Patient Safety Curriculum.',
  t14_d5_i1_title: 'Clear Walkways & Hazard Removal',
  t14_d5_i1_desc:
    'Keep floors and walkways free of loose rugs, cables, clutter and spilled water, and repair uneven steps and floors.',
  t14_d5_i1_evidence: 'WHO ICOPE Guidelines (2019/2020); World Falls Guidelines (2022).',
  t14_d5_i2_title: 'Nighttime Pathway Lighting',
  t14_d5_i2_desc:
    'Light the way from the bed to the toilet or latrine, for example with a night light, or keep a torch within reach of the bed.',
  t14_d5_i2_evidence: 'WHO ICOPE Environment Domain.',
  t14_d5_i3_title: 'Supportive Non-Slip Footwear',
  t14_d5_i3_desc:
    'Wear well-fitting, closed shoes or sandals with non-slip soles, indoors and outdoors; avoid walking in socks or loose slippers.',
  t14_d5_i3_evidence: 'World Falls Guidelines (2022).',
  t14_d5_i4_title: 'Bathroom & Latrine Grab Supports',
  t14_d5_i4_desc:
    'Fit sturdy grab bars or handles beside the toilet, latrine and washing area, and use non-slip mats where the floor gets wet.',
  t14_d5_i4_evidence: 'WHO Age-Friendly Environments.',
  t14_d5_i5_title: 'Medication Dizziness Review',
  t14_d5_i5_desc:
    'If you feel dizzy, drowsy or unsteady, ask your clinician or pharmacist to review all your medicines, especially sleeping tablets and blood pressure medicines, or if you take several medicines.',
  t14_d5_i5_evidence: 'WHO ICOPE (2020); WHO Polypharmacy Guidance.',
  t14_d6_i1_title: 'Fluoridated Toothpaste Brushing',
  t14_d6_i1_desc:
    'Brush your teeth twice a day for 2 minutes with fluoride toothpaste (1000–1500 ppm), especially before sleeping. Spit out the toothpaste without rinsing.',
  t14_d6_i1_evidence: 'WHO Global Oral Health Action Plan (2023–2030).',
  t14_d6_i2_title: 'Oral Hygiene & Mucosal Care',
  t14_d6_i2_desc:
    'Clean between your teeth, limit sugary snacks and drinks, and avoid chewing tobacco and khat. Have any mouth sore, white or red patch or lump that does not heal within 2 weeks checked.',
  t14_d6_i2_evidence: 'WHO Oral Health; Regional Clinical Context.',
  t14_d6_i3_title: 'Regular Sleep Schedule',
  t14_d6_i3_desc:
    'Go to bed and wake up at the same times every day, including weekends; adults should aim for 7 to 9 hours of sleep a night.',
  t14_d6_i3_evidence: 'AASM / SRS Consensus Statement (2015).',
  t14_d6_i4_title: 'Screen-Free Bedtime Environment',
  t14_d6_i4_desc:
    'Put away phones, television and other screens at least 30 to 60 minutes before bed, and keep the bedroom dark, quiet and comfortably cool.',
  t14_d6_i4_evidence: 'Clinical Sleep Hygiene Guidelines.',
  t14_d6_i5_title: 'Mental Wellbeing & Support Seeking',
  t14_d6_i5_desc:
    'Notice sadness, worry, loss of interest or sleep problems that last more than 2 weeks. Talk to someone you trust and seek help from a clinician. If you have thoughts of harming yourself, seek help immediately.',
  t14_d6_i5_evidence: 'WHO mhGAP Guideline (3rd ed., 2023).',
};

/**
 * The table leaves the module only as the default export, so an importing module picks its own
 * local name for it. Importers receive a reference to this one object, not a copy: const fixes the
 * binding but does not freeze the properties, so a write through one import would be seen by every
 * other user of the table.
 */
export default texts;
