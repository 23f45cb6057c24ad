// The full list of text keys, by family, in the table's own order. Used for the key type and the
// key-set check; the running app never imports it as a value.

export const keyFamilies = [
  {
    family: "Brand and home dashboard",
    group: 'core',
    keys: ['app_title', 'clinic_tagline', 'organization_name', 'doctor_name', 'online_247', 'welcome_banner', 'welcome_sub', 'follow_dr_velmar', 'follow_dr_velmar_sub', 'book_appointment_btn', 'services_title', 'quick_actions', 'emergency_hotline'],
  },
  {
    family: "Navigation and page names",
    group: 'core',
    keys: ['home', 'appointments', 'prescriptions', 'lab_results', 'telemedicine', 'ai_health', 'payments', 'documents', 'notifications', 'profile'],
  },
  {
    family: "Profile fields and language",
    group: 'core',
    keys: ['mrn', 'patient_id', 'date_of_birth', 'gender', 'address', 'emergency_contact', 'not_recorded', 'unable_to_load_profile', 'profile_loading', 'app_language'],
  },
  {
    family: "Sign-in and account fields",
    group: 'core',
    keys: ['login', 'register', 'logout', 'email', 'password', 'phone', 'full_name'],
  },
  {
    family: "Notifications",
    group: 'core',
    keys: ['no_notifications'],
  },
  {
    family: "Booking form and appointment states",
    group: 'core',
    keys: ['book_new', 'my_appointments', 'select_doctor', 'select_service', 'select_date', 'select_time', 'consultation_mode', 'in_person', 'video_call', 'phone_call', 'whatsapp_call', 'notes', 'confirm_booking', 'booking_success', 'pending', 'confirmed', 'completed', 'cancelled'],
  },
  {
    family: "Prescriptions, short texts",
    group: 'core',
    keys: ['active_rx', 'past_rx', 'dosage', 'frequency', 'duration', 'instructions', 'status_dispensed', 'status_active'],
  },
  {
    family: "Laboratory results, short texts",
    group: 'core',
    keys: ['released_results', 'normal_range', 'result_value', 'doctor_notes', 'released_at'],
  },
  {
    family: "Telemedicine, short texts",
    group: 'core',
    keys: ['join_meet', 'telemedicine_desc', 'meet_room'],
  },
  {
    family: "AI health assistant",
    group: 'core',
    keys: ['ai_assistant_title', 'ai_assistant_desc', 'ask_placeholder', 'send', 'ai_disclaimer'],
  },
  {
    family: "Payments",
    group: 'core',
    keys: ['payment_methods_title', 'payment_instructions', 'copy_number', 'number_copied'],
  },
  {
    family: "Medical record and language switch",
    group: 'core',
    keys: ['medical_history', 'blood_group', 'allergies', 'switch_lang', 'switch_lang_code', 'save_changes'],
  },
  {
    family: "Referrals and clinician workspace (Somali and English only)",
    group: 'core',
    somaliAndEnglishOnly: true,
    keys: ['referral', 'referral_inbox', 'referral_outbox', 'referral_details', 'referral_status', 'sent', 'received', 'accepted', 'transferred', 'rejected', 'emergency_referral', 'consent_required', 'clinical_handover', 'receiving_facility', 'no_referrals', 'view_handover', 'provisional_diagnosis', 'clinical_reason', 'referring_doctor', 'receiving_doctor', 'receiving_specialty', 'receiving_feedback', 'attached_documents', 'attached_reports', 'fhir_bundle', 'emergency_tag', 'retry', 'close', 'triage', 'triage_action', 'action_accept', 'action_reject', 'action_transfer', 'action_complete', 'triage_notes', 'triage_success', 'break_glass_title', 'break_glass_desc', 'break_glass_reason', 'break_glass_confirm', 'break_glass_warning', 'inbox', 'outbox', 'select_referral_prompt', 'clinician_dashboard'],
  },
  {
    family: "Appointment filters and detail",
    group: 'core',
    keys: ['all_filter', 'pending_filter', 'accepted_filter', 'emergency_filter', 'confirmed_filter', 'completed_filter', 'cancelled_filter', 'select_appointment_prompt', 'appointment_details', 'join_video_room', 'call_clinic', 'whatsapp_clinic', 'clinic_location_details', 'no_appointments_found', 'appointment_date', 'appointment_time'],
  },
  {
    family: "Prescriptions page",
    group: 'core',
    keys: ['prescriptions_title', 'no_prescriptions_found', 'select_prescription_prompt', 'prescribed_medications', 'prescribing_doctor', 'prescription_details', 'prescribed_date', 'medication_count', 'route', 'general_instructions', 'prescription_number', 'active_filter', 'dispensed_filter'],
  },
  {
    family: "Laboratory results page",
    group: 'core',
    keys: ['lab_results_title', 'no_lab_results_found', 'select_lab_result_prompt', 'lab_test_details', 'ordering_clinician', 'specimen_type', 'test_reference', 'verified_report', 'status_released', 'status_critical', 'status_abnormal', 'released_filter'],
  },
  {
    family: "Telemedicine page",
    group: 'core',
    keys: ['telemedicine_title', 'upcoming_consultation', 'consultation_details', 'consultation_status', 'waiting_room_title', 'waiting_room_subtitle', 'waiting_room_ready', 'consultation_timer', 'camera_on', 'camera_off', 'mic_on', 'mic_off', 'toggle_camera', 'toggle_mic', 'end_consultation', 'in_call_chat', 'type_message', 'send_message', 'shared_documents', 'no_documents_shared', 'telemedicine_gating_notice', 'provider_status', 'preflight_check', 'camera_ready', 'mic_ready', 'network_stable', 'no_telemedicine_found', 'book_video_appointment', 'how_it_works', 'instant_support', 'whatsapp_support_desc'],
  },
  {
    family: "Documents page",
    group: 'core',
    keys: ['documents_title', 'no_documents_found', 'select_document_prompt', 'document_details', 'document_title', 'document_type', 'document_status', 'document_date', 'document_reference', 'download_document', 'view_document', 'downloading_document', 'download_complete', 'verified_medical_document', 'facility', 'all_documents_filter', 'reports_filter', 'summaries_filter', 'official_clinic_record', 'document_security_notice'],
  },
  {
    family: "Home-care page",
    group: 'core',
    keys: ['home_care_title', 'book_home_visit', 'my_home_requests', 'home_care_hero_desc', 'patient_full_name', 'contact_phone', 'city', 'district', 'home_address', 'service_type', 'symptoms_notes', 'confirm_submit_request', 'submitting_request', 'request_submitted_success', 'fill_required_fields', 'no_home_requests_found', 'select_home_request_prompt', 'request_details', 'request_number', 'assigned_clinician', 'scheduled_visit', 'field_vitals_summary', 'payment_status', 'unpaid', 'paid', 'workflow_lifecycle', 'gps_privacy_notice', 'all_home_requests_filter', 'scheduled_filter'],
  },
  {
    family: "Emergency directory",
    group: 'core',
    keys: ['emergency_nav_title', 'emergency_screen_title', 'emergency_disclaimer_title', 'emergency_disclaimer_body', 'emergency_dispatch_banner', 'emergency_dispatch_sub', 'verified_facility', 'physical_emergency_available', 'telemedicine_supported', 'call_now', 'whatsapp_chat', 'facility_capabilities', 'location_address', 'services_summary', 'select_facility_prompt', 'no_emergency_facilities', 'loading_emergency_facilities', 'error_loading_emergency', 'view_emergency_directory'],
  },
  {
    family: "Digital ID card",
    group: 'core',
    keys: ['digital_id_title', 'digital_id_sub', 'emergency_medical_id', 'doctor_professional_id', 'staff_id_card', 'facility_accreditation', 'credential_status', 'verified_active', 'blood_group_label', 'emergency_contact_label', 'mrn_label', 'scan_qr_to_verify', 'copy_mrn', 'mrn_copied', 'call_emergency', 'share_credential', 'view_front', 'view_back', 'data_minimization_notice', 'offline_credential_cached'],
  },
  {
    family: "Home-care visit form",
    group: 'core',
    keys: ['home_care', 'visiting_nurse', 'phone_number', 'preferred_date', 'preferred_time', 'submit_request_btn'],
  },
  {
    family: "Profile editing",
    group: 'core',
    keys: ['edit_profile', 'cancel', 'profile_updated', 'update_failed', 'saving', 'name_required', 'phone_required'],
  },
  {
    family: "Profile portal sections",
    group: 'core',
    keys: ['patient_portal', 'care_and_appointments', 'medical_records', 'identity_and_services', 'referrals', 'digital_id', 'medical_documents', 'invoices'],
  },
  {
    family: "Tool 01, BMI (prefix bmi_)",
    group: 'toolsA',
    keys: ['bmi_tool_title', 'bmi_tool_desc', 'bmi_unit_metric', 'bmi_unit_imperial', 'bmi_height_cm', 'bmi_height_ft', 'bmi_height_in', 'bmi_weight_kg', 'bmi_weight_lb', 'bmi_adult_confirmation', 'bmi_pregnancy_question', 'bmi_btn_calculate', 'bmi_btn_recalculate', 'bmi_btn_close', 'bmi_error_height_invalid', 'bmi_error_weight_invalid', 'bmi_error_missing_inputs', 'bmi_pediatric_title', 'bmi_pediatric_msg', 'bmi_pregnancy_title', 'bmi_pregnancy_msg', 'bmi_result_title', 'bmi_category_underweight', 'bmi_category_normal', 'bmi_category_overweight', 'bmi_category_obese1', 'bmi_category_obese2', 'bmi_category_obese3', 'bmi_healthy_range_label', 'bmi_limitations_title', 'bmi_limitations_msg', 'bmi_clinician_advisory', 'bmi_ephemeral_notice'],
  },
  {
    family: "Tool 02, blood pressure (prefix bp_)",
    group: 'toolsA',
    keys: ['bp_tool_title', 'bp_tool_desc', 'bp_disclaimer_title', 'bp_disclaimer_msg', 'bp_privacy_notice', 'bp_medication_warning', 'bp_adult_confirmation', 'bp_q_pregnant', 'bp_pediatric_title', 'bp_pediatric_msg', 'bp_pregnant_title', 'bp_pregnant_msg', 'bp_input_section_title', 'bp_systolic_label', 'bp_systolic_hint', 'bp_diastolic_label', 'bp_diastolic_hint', 'bp_unit_mmhg', 'bp_pulse_label', 'bp_pulse_hint', 'bp_unit_bpm', 'bp_arm_label', 'bp_arm_left', 'bp_arm_right', 'bp_posture_label', 'bp_posture_sitting', 'bp_posture_standing', 'bp_posture_lying', 'bp_context_label', 'bp_context_morning', 'bp_context_evening', 'bp_context_resting', 'bp_context_pre_med', 'bp_context_post_med', 'bp_btn_save_and_check', 'bp_btn_recalculate', 'bp_error_empty', 'bp_error_invalid_sys', 'bp_error_invalid_dia', 'bp_error_sys_le_dia', 'bp_error_invalid_pulse', 'bp_error_pediatric_required', 'bp_cat_hypotension', 'bp_cat_normal', 'bp_cat_elevated', 'bp_cat_grade1', 'bp_cat_grade2', 'bp_cat_severe', 'bp_cat_isolated', 'bp_result_reading_falls', 'bp_result_non_diagnostic', 'bp_guidance_hypotension', 'bp_guidance_normal', 'bp_guidance_elevated', 'bp_guidance_grade1', 'bp_guidance_grade2', 'bp_pulse_pressure_label', 'bp_mean_arterial_label', 'bp_severe_alert_title', 'bp_severe_alert_msg', 'bp_severe_screen_intro', 'bp_rf_chest_pain', 'bp_rf_shortness_breath', 'bp_rf_weakness_numbness', 'bp_rf_speech_confusion', 'bp_rf_headache', 'bp_rf_vision', 'bp_rf_back_pain', 'bp_rf_fainting', 'bp_rf_seizures', 'bp_rf_nausea_vomiting', 'bp_rf_emergency_title', 'bp_rf_emergency_msg', 'bp_btn_emergency', 'bp_emergency_call', 'bp_severe_asymptomatic_title', 'bp_severe_asymptomatic_msg', 'bp_edu_title', 'bp_edu_rest', 'bp_edu_avoid', 'bp_edu_bladder', 'bp_edu_posture', 'bp_edu_arm', 'bp_edu_quiet', 'bp_edu_repeat', 'bp_history_title', 'bp_history_empty', 'bp_history_7day_avg', 'bp_history_30day_avg', 'bp_history_total_logs', 'bp_btn_clear_history', 'bp_clear_confirm_title', 'bp_clear_confirm_msg', 'bp_clear_confirm_btn', 'bp_btn_cancel'],
  },
  {
    family: "Tool 03, blood glucose (prefix glucose_)",
    group: 'toolsA',
    keys: ['glucose_tool_title', 'glucose_tool_desc', 'glucose_disclaimer_title', 'glucose_disclaimer_msg', 'glucose_privacy_notice', 'glucose_medication_warning', 'glucose_adult_confirmation', 'glucose_q_pregnant', 'glucose_pediatric_title', 'glucose_pediatric_msg', 'glucose_pregnant_title', 'glucose_pregnant_msg', 'glucose_input_section_title', 'glucose_val_label', 'glucose_val_hint', 'glucose_unit_label', 'glucose_unit_mgdl', 'glucose_unit_mmol', 'glucose_context_label', 'glucose_context_fasting', 'glucose_context_pre_meal', 'glucose_context_post_meal', 'glucose_context_bedtime', 'glucose_context_random', 'glucose_note_label', 'glucose_note_hint', 'glucose_btn_calculate', 'glucose_btn_reset', 'glucose_err_empty', 'glucose_err_range_mgdl', 'glucose_err_range_mmol', 'glucose_result_title', 'glucose_result_non_diagnostic', 'glucose_cat_hypo_level2', 'glucose_cat_hypo_level1', 'glucose_cat_borderline_low', 'glucose_cat_normal', 'glucose_cat_elevated', 'glucose_cat_severe', 'glucose_cat_critical', 'glucose_guide_hypo_level2', 'glucose_guide_hypo_level1', 'glucose_guide_borderline_low', 'glucose_guide_normal', 'glucose_guide_elevated', 'glucose_guide_severe', 'glucose_guide_critical', 'glucose_rule_15_title', 'glucose_rule_15_step1', 'glucose_rule_15_step2', 'glucose_rule_15_step3', 'glucose_rule_15_step4', 'glucose_rule_15_step5', 'glucose_aspiration_warning', 'glucose_water_guidance', 'glucose_severe_alert_title', 'glucose_severe_alert_msg', 'glucose_severe_screen_intro', 'glucose_rf_vomiting', 'glucose_rf_abdominal_pain', 'glucose_rf_fruity_breath', 'glucose_rf_rapid_breathing', 'glucose_rf_dehydration', 'glucose_rf_confusion', 'glucose_rf_weakness', 'glucose_rf_unconsciousness', 'glucose_rf_emergency_title', 'glucose_rf_emergency_msg', 'glucose_severe_asymptomatic_title', 'glucose_severe_asymptomatic_msg', 'glucose_btn_emergency', 'glucose_emergency_call', 'glucose_history_title', 'glucose_avg_7day', 'glucose_avg_30day', 'glucose_avg_fasting', 'glucose_avg_postmeal', 'glucose_total_entries', 'glucose_clear_history', 'glucose_clear_confirm_title', 'glucose_clear_confirm_msg', 'glucose_btn_cancel', 'glucose_btn_delete', 'glucose_no_history'],
  },
  {
    family: "Tool 08, calories (prefix cal_)",
    group: 'toolsA',
    keys: ['cal_tool_title', 'cal_tool_desc', 'cal_intro_badge', 'cal_sec_inputs', 'cal_age_label', 'cal_age_hint', 'cal_sex_label', 'cal_sex_male', 'cal_sex_female', 'cal_unit_metric', 'cal_unit_imperial', 'cal_height_label', 'cal_height_cm_hint', 'cal_height_ft_hint', 'cal_height_in_hint', 'cal_weight_label', 'cal_weight_kg_hint', 'cal_weight_lb_hint', 'cal_activity_label', 'cal_act_sedentary', 'cal_act_light', 'cal_act_moderate', 'cal_act_very', 'cal_act_extra', 'cal_act_disclaimer', 'cal_sec_safety', 'cal_q_pregnant', 'cal_q_breastfeeding', 'cal_q_medical_diet', 'cal_yes', 'cal_no', 'cal_btn_calculate', 'cal_btn_recalculate', 'cal_error_invalid_inputs', 'cal_advisory_pediatric_title', 'cal_advisory_pediatric_msg', 'cal_advisory_pregnant_title', 'cal_advisory_pregnant_msg', 'cal_advisory_lactation_title', 'cal_advisory_lactation_msg', 'cal_advisory_medical_diet_title', 'cal_advisory_medical_diet_msg', 'cal_sec_results', 'cal_tdee_label', 'cal_unit_kcal_day', 'cal_bmr_label', 'cal_sec_goals', 'cal_goal_maintain', 'cal_goal_mild_loss', 'cal_goal_standard_loss', 'cal_goal_gain', 'cal_target_label', 'cal_advisory_underweight_title', 'cal_advisory_underweight_msg', 'cal_advisory_floor_title', 'cal_advisory_floor_msg', 'cal_sec_macros', 'cal_macros_subtitle', 'cal_macro_carbs', 'cal_macro_protein', 'cal_macro_fat', 'cal_sec_sugar_sodium', 'cal_sugar_guidance', 'cal_sodium_guidance', 'cal_sec_plate', 'cal_plate_subtitle', 'cal_plate_veg', 'cal_plate_protein', 'cal_plate_grains', 'cal_disclaimer_title', 'cal_disclaimer_msg', 'cal_privacy_notice', 'cal_emergency_banner', 'cal_btn_emergency', 'cal_unit_toggle_to_imperial', 'cal_unit_toggle_to_metric', 'cal_btn_close_tooltip', 'cal_gain_surplus_rate'],
  },
  {
    family: "Tool 09, hydration (prefix hydration_)",
    group: 'toolsB',
    keys: ['hydration_tool_title', 'hydration_tool_desc', 'hydration_today_intake', 'hydration_glasses_count', 'hydration_add_250', 'hydration_add_500', 'hydration_add_custom', 'hydration_custom_hint', 'hydration_btn_add', 'hydration_btn_undo', 'hydration_btn_reset', 'hydration_reset_confirm', 'hydration_ref_title', 'hydration_ref_desc', 'hydration_warning_title', 'hydration_warning_msg', 'hydration_edu_title', 'hydration_edu_thirst', 'hydration_edu_heat', 'hydration_urine_title', 'hydration_urine_disclaimer', 'hydration_urine_pale', 'hydration_urine_dark', 'hydration_privacy_notice', 'hydration_software_boundary_msg', 'hydration_error_invalid_custom', 'hydration_no_entries_today', 'hydration_recent_entries', 'hydration_unit_ml', 'hydration_unit_liters', 'hydration_btn_close_tooltip', 'hydration_entry_item', 'hydration_emergency_banner', 'hydration_btn_emergency', 'hydration_reset_title', 'hydration_btn_cancel', 'hydration_btn_confirm_reset', 'hydration_special_pop_title', 'hydration_pop_pregnancy_lactation', 'hydration_pop_children', 'hydration_pop_older_adults'],
  },
  {
    family: "Tool 10, heart-rate zones (prefix hr_)",
    group: 'toolsB',
    keys: ['hr_tool_title', 'hr_tool_desc', 'hr_age_label', 'hr_age_hint', 'hr_medication_question', 'hr_medication_no', 'hr_medication_yes', 'hr_btn_calculate', 'hr_btn_recalculate', 'hr_error_invalid_age', 'hr_pediatric_title', 'hr_pediatric_msg', 'hr_medication_warning_title', 'hr_medication_warning_msg', 'hr_results_title', 'hr_max_label', 'hr_unit_bpm', 'hr_aha_guidance_title', 'hr_moderate_title', 'hr_moderate_desc', 'hr_vigorous_title', 'hr_vigorous_desc', 'hr_tavori_zones_title', 'hr_tavori_zones_subtitle', 'hr_zone1_title', 'hr_zone2_title', 'hr_zone3_title', 'hr_zone4_title', 'hr_zone5_title', 'hr_emergency_title', 'hr_emergency_warning_msg', 'hr_btn_emergency', 'hr_clinician_advisory', 'hr_privacy_notice', 'hr_btn_close_tooltip'],
  },
  {
    family: "Tool 04, pregnancy due date (prefix pregnancy_)",
    group: 'toolsB',
    keys: ['pregnancy_tool_title', 'pregnancy_tool_desc', 'pregnancy_educational_estimate_badge', 'pregnancy_lmp_label', 'pregnancy_lmp_select_date', 'pregnancy_lmp_hint', 'pregnancy_cycle_length_label', 'pregnancy_cycle_normal_hint', 'pregnancy_toggle_irregular', 'pregnancy_toggle_unknown_lmp', 'pregnancy_irregular_warning_title', 'pregnancy_irregular_warning_msg', 'pregnancy_unknown_lmp_title', 'pregnancy_unknown_lmp_msg', 'pregnancy_btn_calculate', 'pregnancy_btn_recalculate', 'pregnancy_btn_clear_data', 'pregnancy_cleared_toast', 'pregnancy_err_select_lmp', 'pregnancy_err_future_lmp', 'pregnancy_err_out_of_bounds_300', 'pregnancy_err_invalid_cycle', 'pregnancy_results_title', 'pregnancy_edd_label', 'pregnancy_ga_label', 'pregnancy_days_remaining_label', 'pregnancy_days_unit', 'pregnancy_weeks_label', 'pregnancy_and_days_label', 'pregnancy_trimester_label', 'pregnancy_t1_title', 'pregnancy_t1_desc', 'pregnancy_t2_title', 'pregnancy_t2_desc', 'pregnancy_t3_title', 'pregnancy_t3_desc', 'pregnancy_ultrasound_disclaimer_title', 'pregnancy_ultrasound_disclaimer_body', 'pregnancy_emergency_title', 'pregnancy_emergency_subtitle', 'pregnancy_emergency_flag1', 'pregnancy_emergency_flag2', 'pregnancy_emergency_flag3', 'pregnancy_emergency_flag4', 'pregnancy_emergency_flag5', 'pregnancy_emergency_flag6', 'pregnancy_btn_emergency', 'pregnancy_emergency_hotline_label', 'pregnancy_privacy_notice'],
  },
  {
    family: "Tool 05, child vaccination (prefix vax_)",
    group: 'toolsB',
    keys: ['vax_tool_title', 'vax_tool_desc', 'vax_educational_badge', 'vax_dob_label', 'vax_dob_select_hint', 'vax_btn_select_dob', 'vax_err_future_dob', 'vax_err_older_than_5', 'vax_btn_generate', 'vax_btn_recalculate', 'vax_btn_clear_data', 'vax_cleared_toast', 'vax_status_completed', 'vax_status_due_now', 'vax_status_upcoming', 'vax_status_overdue', 'vax_mark_completed_label', 'vax_completion_disclaimer', 'vax_m1_title', 'vax_m1_vaccines', 'vax_m1_desc', 'vax_m2_title', 'vax_m2_vaccines', 'vax_m2_desc', 'vax_m3_title', 'vax_m3_vaccines', 'vax_m3_desc', 'vax_m4_title', 'vax_m4_vaccines', 'vax_m4_desc', 'vax_m5_title', 'vax_m5_vaccines', 'vax_m5_desc', 'vax_m6_title', 'vax_m6_vaccines', 'vax_m6_desc', 'vax_mch_card_notice_title', 'vax_mch_card_notice_body', 'vax_catchup_notice_title', 'vax_catchup_notice_body', 'vax_opv0_bcg_notice', 'vax_interval_info', 'vax_aefi_title', 'vax_aefi_subtitle', 'vax_aefi_flag1', 'vax_aefi_flag2', 'vax_aefi_flag3', 'vax_aefi_flag4', 'vax_aefi_flag5', 'vax_btn_emergency', 'vax_emergency_hotline_label', 'vax_privacy_notice'],
  },
  {
    family: "Tool 06, medication reminder (prefix med_)",
    group: 'toolsB',
    keys: ['med_tool_title', 'med_tool_desc', 'med_rx_primacy_badge', 'med_rx_primacy_desc', 'med_tab_today', 'med_tab_medications', 'med_tab_history', 'med_btn_add_medication', 'med_btn_log_prn', 'med_btn_save', 'med_btn_cancel', 'med_btn_clear_data', 'med_cleared_toast', 'med_name_label', 'med_name_hint', 'med_strength_label', 'med_strength_hint', 'med_unit_label', 'med_route_label', 'med_frequency_label', 'med_times_label', 'med_start_date_label', 'med_end_date_label', 'med_is_prn_label', 'med_quantity_label', 'med_units_per_dose_label', 'med_instructions_label', 'med_instructions_hint', 'med_high_risk_category_label', 'med_state_scheduled', 'med_state_taken', 'med_state_missed', 'med_state_skipped', 'med_state_prn', 'med_action_take', 'med_action_skip', 'med_action_undo', 'med_action_edit', 'med_action_delete', 'med_period_morning', 'med_period_afternoon', 'med_period_evening', 'med_period_night', 'med_adherence_title', 'med_adherence_label', 'med_adherence_disclaimer', 'med_adherence_na', 'med_adherence_doses_stat', 'med_refill_title', 'med_refill_days_left', 'med_refill_disclaimer', 'med_refill_empty', 'med_skip_dialog_title', 'med_skip_reason_prompt', 'med_skip_reason_unwell', 'med_skip_reason_forgot', 'med_skip_reason_doctor', 'med_skip_reason_ran_out', 'med_skip_reason_other', 'med_missed_dose_advice', 'med_antibiotic_badge', 'med_antibiotic_body', 'med_highrisk_insulin_title', 'med_highrisk_insulin_body', 'med_highrisk_anticoagulant_title', 'med_highrisk_anticoagulant_body', 'med_highrisk_pregnancy_title', 'med_highrisk_pregnancy_body', 'med_highrisk_pediatric_title', 'med_highrisk_pediatric_body', 'med_highrisk_controlled_title', 'med_highrisk_controlled_body', 'med_highrisk_rescue_title', 'med_highrisk_rescue_body', 'med_emergency_banner_title', 'med_emergency_banner_body', 'med_btn_emergency', 'med_emergency_hotline_label', 'med_privacy_notice', 'med_empty_today', 'med_empty_meds', 'med_empty_history', 'med_err_name_required', 'med_err_time_required', 'med_route_oral', 'med_route_inhalation', 'med_route_topical', 'med_route_subcutaneous', 'med_route_intramuscular', 'med_route_eye', 'med_route_ear', 'med_route_sublingual', 'med_freq_once', 'med_freq_twice', 'med_freq_three', 'med_freq_four', 'med_freq_prn', 'med_cat_none', 'med_cat_insulin', 'med_cat_anticoagulant', 'med_cat_antibiotic', 'med_cat_pediatric', 'med_cat_pregnancy', 'med_cat_controlled', 'med_cat_rescue', 'med_delete_confirm_title', 'med_delete_confirm_body', 'med_btn_confirm_delete', 'med_prn_dialog_title', 'med_prn_select_med', 'med_prn_select_hint', 'med_btn_log_prn_confirm', 'med_no_prn_available'],
  },
  {
    family: "Tool 07, nutrition and meal plans (prefix nut_)",
    group: 'toolsC',
    keys: ['nut_title', 'nut_subtitle', 'nut_disclaimer', 'nut_tab_plate', 'nut_tab_foods', 'nut_tab_meals', 'nut_tab_guidance', 'nut_plate_title', 'nut_plate_attribution', 'nut_plate_attribution_note', 'nut_plate_veg_title', 'nut_plate_veg_desc', 'nut_plate_grains_title', 'nut_plate_grains_desc', 'nut_plate_protein_title', 'nut_plate_protein_desc', 'nut_portion_title', 'nut_portion_intro', 'nut_hand_veg', 'nut_hand_grain', 'nut_hand_protein', 'nut_hand_fat', 'nut_plate_size_note', 'nut_plate_diagram_veg', 'nut_plate_diagram_grains', 'nut_plate_diagram_protein', 'nut_plate_side_water', 'nut_plate_side_fruit', 'nut_foods_title', 'nut_foods_intro', 'nut_group_grains', 'nut_group_grains_items', 'nut_group_pulses', 'nut_group_pulses_items', 'nut_group_proteins', 'nut_group_proteins_items', 'nut_group_dairy', 'nut_group_dairy_items', 'nut_group_vegetables', 'nut_group_vegetables_items', 'nut_group_fruits', 'nut_group_fruits_items', 'nut_group_fats', 'nut_group_fats_items', 'nut_meals_title', 'nut_meals_intro', 'nut_plan_traditional', 'nut_plan_traditional_desc', 'nut_plan_heart', 'nut_plan_heart_desc', 'nut_plan_active', 'nut_plan_active_desc', 'nut_meal_breakfast', 'nut_meal_breakfast_ex', 'nut_meal_lunch', 'nut_meal_lunch_ex', 'nut_meal_dinner', 'nut_meal_dinner_ex', 'nut_meal_snacks', 'nut_meal_snacks_ex', 'nut_btn_save_plan', 'nut_plan_saved_msg', 'nut_saved_pref_badge', 'nut_guidance_title', 'nut_salt_title', 'nut_salt_desc', 'nut_sugar_title', 'nut_sugar_desc', 'nut_fat_title', 'nut_fat_desc', 'nut_timing_title', 'nut_timing_desc', 'nut_safety_title', 'nut_gate_diabetes', 'nut_gate_ckd', 'nut_gate_hf', 'nut_gate_preg', 'nut_gate_peds', 'nut_gate_allergy', 'nut_gate_ed', 'nut_gate_fasting', 'nut_privacy_notice', 'nut_btn_clear_data', 'nut_data_cleared_msg'],
  },
  {
    family: "Tool 11, appointments and reminders (prefix apt_)",
    group: 'toolsC',
    keys: ['apt_tool_title', 'apt_tool_desc', 'apt_btn_close_tooltip', 'apt_emergency_banner_title', 'apt_emergency_banner_msg', 'apt_btn_emergency', 'apt_booking_banner_title', 'apt_booking_banner_desc', 'apt_btn_book_appointment', 'apt_tab_reasons', 'apt_tab_meds', 'apt_tab_questions', 'apt_tab_documents', 'apt_tab_special', 'apt_reason_title', 'apt_reason_desc', 'apt_reason_label', 'apt_reason_hint', 'apt_onset_label', 'apt_onset_today', 'apt_onset_few_days', 'apt_onset_past_week', 'apt_onset_month_plus', 'apt_progression_label', 'apt_prog_worse', 'apt_prog_same', 'apt_prog_improving', 'apt_prog_fluctuating', 'apt_meds_title', 'apt_meds_guidance', 'apt_meds_list_label', 'apt_meds_list_hint', 'apt_meds_check_bring_boxes', 'apt_meds_check_include_herbal', 'apt_allergies_title', 'apt_allergies_guidance', 'apt_allergies_label', 'apt_allergies_hint', 'apt_questions_title', 'apt_questions_desc', 'apt_q1_text', 'apt_q2_text', 'apt_q3_text', 'apt_q_side_effects', 'apt_q_lifestyle', 'apt_q_red_flags', 'apt_custom_q_label', 'apt_custom_q_hint', 'apt_btn_add_q', 'apt_docs_title', 'apt_docs_desc', 'apt_doc_mrn', 'apt_doc_labs_imaging', 'apt_doc_discharge', 'apt_doc_home_logs', 'apt_special_title', 'apt_child_title', 'apt_child_desc', 'apt_pregnancy_title', 'apt_pregnancy_desc', 'apt_older_title', 'apt_older_desc', 'apt_privacy_notice', 'apt_btn_clear_data', 'apt_reset_confirm_title', 'apt_reset_confirm_msg', 'apt_btn_cancel', 'apt_btn_confirm_clear', 'apt_saved_toast', 'apt_cleared_toast'],
  },
  {
    family: "Tool 12, telemedicine guide (prefix tmed_)",
    group: 'toolsC',
    keys: ['tmed_title', 'tmed_subtitle', 'tmed_close', 'tmed_emergency_title', 'tmed_emergency_desc', 'tmed_btn_emergency', 'tmed_gateway_title', 'tmed_gateway_desc', 'tmed_btn_open_telemed', 'tmed_tab_tech', 'tmed_tab_prep', 'tmed_tab_limits', 'tmed_tab_privacy', 'tmed_tech_header', 'tmed_tech_battery', 'tmed_tech_camera', 'tmed_tech_mic_audio', 'tmed_tech_internet', 'tmed_tech_permissions', 'tmed_tech_lighting', 'tmed_prep_header', 'tmed_prep_mrn', 'tmed_prep_reason', 'tmed_prep_timeline', 'tmed_prep_meds', 'tmed_prep_allergies', 'tmed_prep_docs', 'tmed_questions_header', 'tmed_q_cause', 'tmed_q_tests', 'tmed_q_next_steps', 'tmed_notes_label', 'tmed_notes_hint', 'tmed_limits_header', 'tmed_limits_core_rule', 'tmed_limits_hands_on', 'tmed_limits_in_person_req', 'tmed_privacy_header', 'tmed_privacy_space', 'tmed_privacy_security_statement', 'tmed_privacy_disconnect', 'tmed_local_storage_notice', 'tmed_btn_clear_data', 'tmed_reset_confirm_title', 'tmed_reset_confirm_msg', 'tmed_btn_cancel', 'tmed_btn_confirm_clear', 'tmed_saved_toast', 'tmed_cleared_toast'],
  },
  {
    family: "Tool 13, first aid (prefix t13_)",
    group: 'toolsD',
    keys: ['t13_title', 't13_subtitle', 't13_close', 't13_emergency_banner_title', 't13_emergency_banner_desc', 't13_btn_call_emergency', 't13_search_hint', 't13_cat_all', 't13_cat_life', 't13_cat_trauma', 't13_cat_medical', 't13_sec_notice', 't13_sec_action', 't13_sec_dont', 't13_sec_emergency', 't13_sec_evidence', 't13_evidence_ifrc_who', 't13_evidence_snakebite', 't13_disclaimer', 't13_t01_title', 't13_t01_notice', 't13_t01_action', 't13_t01_dont', 't13_t01_emg', 't13_t02_title', 't13_t02_notice', 't13_t02_action', 't13_t02_dont', 't13_t02_emg', 't13_t03_title', 't13_t03_notice', 't13_t03_action', 't13_t03_dont', 't13_t03_emg', 't13_t04_title', 't13_t04_notice', 't13_t04_action', 't13_t04_dont', 't13_t04_emg', 't13_t05_title', 't13_t05_notice', 't13_t05_action', 't13_t05_dont', 't13_t05_emg', 't13_t06_title', 't13_t06_notice', 't13_t06_action', 't13_t06_dont', 't13_t06_emg', 't13_t07_title', 't13_t07_notice', 't13_t07_action', 't13_t07_dont', 't13_t07_emg', 't13_t08_title', 't13_t08_notice', 't13_t08_action', 't13_t08_dont', 't13_t08_emg', 't13_t09_title', 't13_t09_notice', 't13_t09_action', 't13_t09_dont', 't13_t09_emg', 't13_t10_title', 't13_t10_notice', 't13_t10_action', 't13_t10_dont', 't13_t10_emg', 't13_t11_title', 't13_t11_notice', 't13_t11_action', 't13_t11_dont', 't13_t11_emg', 't13_t12_title', 't13_t12_notice', 't13_t12_action', 't13_t12_dont', 't13_t12_emg', 't13_t13_title', 't13_t13_notice', 't13_t13_action', 't13_t13_dont', 't13_t13_emg', 't13_t14_title', 't13_t14_notice', 't13_t14_action', 't13_t14_dont', 't13_t14_emg', 't13_t15_title', 't13_t15_notice', 't13_t15_action', 't13_t15_dont', 't13_t15_emg', 't13_t16_title', 't13_t16_notice', 't13_t16_action', 't13_t16_dont', 't13_t16_emg', 't13_t17_title', 't13_t17_notice', 't13_t17_action', 't13_t17_dont', 't13_t17_emg', 't13_t18_title', 't13_t18_notice', 't13_t18_action', 't13_t18_dont', 't13_t18_emg'],
  },
  {
    family: "Tool 14, health checklists (prefix t14_)",
    group: 'toolsD',
    keys: ['t14_title', 't14_subtitle', 't14_disclaimer', 't14_completed_count', 't14_progress', 't14_reset_btn', 't14_reset_confirm_title', 't14_reset_confirm_msg', 't14_confirm_yes', 't14_confirm_no', 't14_done_btn', 't14_discuss_clinician', 't14_evidence_baseline', 't14_d1_title', 't14_d1_sub', 't14_d2_title', 't14_d2_sub', 't14_d3_title', 't14_d3_sub', 't14_d4_title', 't14_d4_sub', 't14_d5_title', 't14_d5_sub', 't14_d6_title', 't14_d6_sub', 't14_d1_i1_title', 't14_d1_i1_desc', 't14_d1_i1_evidence', 't14_d1_i2_title', 't14_d1_i2_desc', 't14_d1_i2_evidence', 't14_d1_i3_title', 't14_d1_i3_desc', 't14_d1_i3_evidence', 't14_d1_i4_title', 't14_d1_i4_desc', 't14_d1_i4_evidence', 't14_d1_i5_title', 't14_d1_i5_desc', 't14_d1_i5_evidence', 't14_d2_i1_title', 't14_d2_i1_desc', 't14_d2_i1_evidence', 't14_d2_i2_title', 't14_d2_i2_desc', 't14_d2_i2_evidence', 't14_d2_i3_title', 't14_d2_i3_desc', 't14_d2_i3_evidence', 't14_d2_i4_title', 't14_d2_i4_desc', 't14_d2_i4_evidence', 't14_d2_i5_title', 't14_d2_i5_desc', 't14_d2_i5_evidence', 't14_d3_i1_title', 't14_d3_i1_desc', 't14_d3_i1_evidence', 't14_d3_i2_title', 't14_d3_i2_desc', 't14_d3_i2_evidence', 't14_d3_i3_title', 't14_d3_i3_desc', 't14_d3_i3_evidence', 't14_d3_i4_title', 't14_d3_i4_desc', 't14_d3_i4_evidence', 't14_d3_i5_title', 't14_d3_i5_desc', 't14_d3_i5_evidence', 't14_d4_i1_title', 't14_d4_i1_desc', 't14_d4_i1_evidence', 't14_d4_i2_title', 't14_d4_i2_desc', 't14_d4_i2_evidence', 't14_d4_i3_title', 't14_d4_i3_desc', 't14_d4_i3_evidence', 't14_d4_i4_title', 't14_d4_i4_desc', 't14_d4_i4_evidence', 't14_d4_i5_title', 't14_d4_i5_desc', 't14_d4_i5_evidence', 't14_d5_i1_title', 't14_d5_i1_desc', 't14_d5_i1_evidence', 't14_d5_i2_title', 't14_d5_i2_desc', 't14_d5_i2_evidence', 't14_d5_i3_title', 't14_d5_i3_desc', 't14_d5_i3_evidence', 't14_d5_i4_title', 't14_d5_i4_desc', 't14_d5_i4_evidence', 't14_d5_i5_title', 't14_d5_i5_desc', 't14_d5_i5_evidence', 't14_d6_i1_title', 't14_d6_i1_desc', 't14_d6_i1_evidence', 't14_d6_i2_title', 't14_d6_i2_desc', 't14_d6_i2_evidence', 't14_d6_i3_title', 't14_d6_i3_desc', 't14_d6_i3_evidence', 't14_d6_i4_title', 't14_d6_i4_desc', 't14_d6_i4_evidence', 't14_d6_i5_title', 't14_d6_i5_desc', 't14_d6_i5_evidence'],
  },
  {
    family: "Shared back label (Arabic, Amharic and Swahili only)",
    group: 'core',
    otherLanguagesOnly: true,
    keys: ['back'],
  },
  {
    family: 'Health hub page (held by every language)',
    group: 'core',
    keys: ['articles_feed_desc', 'clear', 'digital_health_tools', 'featured_articles', 'health_disclaimer_body', 'health_disclaimer_title', 'health_hub', 'health_hub_hero_title', 'health_hub_sub', 'no_results_found', 'official_knowledgebase', 'search_health_hint', 'tool_activation_notice', 'tools_count_label', 'tools_section_desc'],
  },
] as const;

/**
 * The first [number] gives the union of all family objects, and the second gives the union of the
 * strings in their keys, so a key added to a family joins this type without further work. It
 * depends on "as const" above: without it the keys would widen to string and any misspelling would
 * compile. A key listed twice appears once in the union. The type covers all languages together,
 * so it includes both "back" and the referral keys; being a TranslationKey does not mean that each
 * language has a text for it, and a lookup in one table must allow for that.
 */
export type TranslationKey = (typeof keyFamilies)[number]['keys'][number];
/**
 * This resolves to 'core', 'toolsA', 'toolsB', 'toolsC' or 'toolsD'. Every family must carry a
 * group, since indexing a union by a property that one member lacks does not compile; the two
 * language flags sit on single families and so could not be read this way. Nothing restricts the
 * value itself: a mistyped group such as 'toolA' would not be an error here but would quietly
 * become a sixth member, to be noticed only where code handles the groups one by one.
 */
export type TextGroup = (typeof keyFamilies)[number]['group'];
