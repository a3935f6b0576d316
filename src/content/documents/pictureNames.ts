/**
 * The names of the app's own drawn pictures that a content document may put in an `image` field
 * (a JSON document cannot require a picture). Readers resolve a name through
 * `contentImageSource` (`@/app/ui`); an http(s) address is used as it is.
 */
export const CONTENT_PICTURE_NAMES = [
  // Article categories: trying to conceive.
  'prep_planning',
  'ovulation_calendar',
  'early_signs',
  'fertility_care',
  // Article categories: pregnancy.
  'pregnancy_health',
  'pregnancy_nutrition',
  'pregnancy_exercise',
  'birth_postpartum',
  'pregnant_mother',
  'baby_preparations',
  // Article categories: baby.
  'newborn',
  'baby_health',
  'baby_feeding',
  'baby_sleep',
  'baby_care',
  'baby_development',
  'baby_behaviour',
  'baby_play',
  'special_situations',
  // Product advice, symptoms, guides and first aid.
  'product_advice',
  'symptom_care',
  'nutrition_plate',
  'activity_time',
  'first_aid',
  // Kinds of product (never a brand).
  'prod_stroller',
  'prod_car_seat',
  'prod_cot',
  'prod_baby_carrier',
  'prod_feeding_bottle',
  'prod_breast_pump',
  'prod_nursing_pillow',
  'prod_pregnancy_pillow',
  'prod_baby_monitor',
  'prod_baby_bath',
  'prod_nappies',
  'prod_thermometer',
  'prod_high_chair',
  'prod_bib_spoon',
  'prod_teether',
  'prod_play_mat',
  'prod_cloth_books',
  'prod_stacking_toys',
  'prod_maternity_clothes',
  'prod_nursing_bra',
  'prod_ovulation_test',
  'prod_pregnancy_test',
  'prod_basal_thermometer',
  'prod_water_bottle',
  'prod_exercise_mat',
  'prod_hospital_bag',
  'prod_sleeping_bag',
  'prod_swaddle',
  'prod_night_light',
  'prod_sippy_cup',
  'prod_potty',
  'prod_safety_gate',
  'prod_socket_covers',
  'prod_sun_hat',
  'prod_baby_clothes',
  'prod_changing_mat',
  'prod_nail_clippers',
  'prod_muslin_cloths',
  'prod_cycle_diary',
  'prod_walking_shoes',
  'prod_bath_toys',
  'prod_crayons',
  'prod_puzzle',
  'prod_toddler_cutlery',
] as const;

export type ContentPictureName = (typeof CONTENT_PICTURE_NAMES)[number];

export function isContentPictureName(name: unknown): name is ContentPictureName {
  return typeof name === 'string' && (CONTENT_PICTURE_NAMES as readonly string[]).includes(name);
}
