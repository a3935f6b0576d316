/** The built-in checklist and FAQ tables, each a frozen list of records, one module per language. */
export type ContentTableName =
  | 'default_pregnancy_milestone_value'
  | 'default_pregnancy_milestone_value_en'
  | 'default_faq'
  | 'default_faq_en'
  | 'default_faq_pregnancy'
  | 'default_faq_pregnancy_en'
  | 'default_baby_shoplist_value'
  | 'default_baby_shoplist_value_en'
  | 'default_baby_hospitallist_value'
  | 'default_baby_hospitallist_value_en'
  | 'default_baby_birth_plan_list_value'
  | 'default_baby_birth_plan_list_value_en'
  | 'default_baby_milestone_value'
  | 'default_baby_milestone_value_en';
