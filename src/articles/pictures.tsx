import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { DrawnPicture, PictureProps } from '@/res/picture';

/** Pictures of the article reader, the calculator card, the charts page and the tool tiles. */

/** The reader's decoration over the cover's lower edge: a soft leaf sprig in a white round. */
export function ArticleMiddle({ width = 56, height = 56 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 56 56">
      <Circle cx={28} cy={28} r={26} fill="#FFFFFF" />
      <Circle cx={28} cy={28} r={22} fill="#F3F0FF" />
      <Path d="M28 40V18" stroke="#7272D9" strokeWidth={2.2} strokeLinecap="round" />
      <Path d="M28 24c-6-1-9-5-9-9 5 0 9 3 9 9z" fill="#A4A4FF" />
      <Path d="M28 30c6-1 9-5 9-9-5 0-9 3-9 9z" fill="#FF7490" />
      <Path d="M28 36c-5-1-8-4-8-7 4 0 8 2 8 7z" fill="#98BB99" />
    </Svg>
  );
}

/** The reader's grey share picture: three linked dots. */
export function ShareIconGrey({ width = 22, height = 22, color = '#333333' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 22 22">
      <Path d="M6 11l10-6M6 11l10 6" stroke={color} strokeWidth={1.8} />
      <Circle cx={5} cy={11} r={3.2} fill={color} />
      <Circle cx={17} cy={4.5} r={3.2} fill={color} />
      <Circle cx={17} cy={17.5} r={3.2} fill={color} />
    </Svg>
  );
}

const star = 'M12 2l2.9 6.1 6.6.8-4.9 4.6 1.3 6.5L12 16.8 6.1 20l1.3-6.5L2.5 8.9l6.6-.8z';
const heart = 'M12 21s-8-5.2-8-11a4.5 4.5 0 0 1 8-2.8A4.5 4.5 0 0 1 20 10c0 5.8-8 11-8 11z';

function Row({ width = 150, height = 50, shape, colors }: PictureProps & { shape: string; colors: string[] }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 120 40">
      {colors.map((fill, i) => (
        <Path key={i} d={shape} fill={fill} transform={`translate(${i * 24} ${i % 2 === 0 ? 8 : 2}) scale(1)`} />
      ))}
    </Svg>
  );
}

/** Five stars of the confirmation card's top. */
export function RateStars(props: PictureProps) {
  return <Row {...props} shape={star} colors={['#FFD54F', '#FFB240', '#FFD54F', '#FFB240', '#FFD54F']} />;
}

/** Five hearts under the confirmation card's message. */
export function RateHearts(props: PictureProps) {
  return <Row {...props} shape={heart} colors={['#FF7490', '#FFB3C1', '#FF7490', '#FFB3C1', '#FF7490']} />;
}

/* The six chart tiles: a boy's and a girl's growth curve, a water glass, a bed, a plate, a syringe. */

function Curve({ width = 40, height = 45, color }: PictureProps & { color: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 45">
      <Rect x={3} y={3} width={34} height={39} rx={5} fill="#FFFFFF" stroke={color} strokeWidth={2} />
      <Path d="M8 36C14 34 18 26 22 20s8-10 12-11" stroke={color} strokeWidth={2.4} fill="none" />
      <Path d="M8 39h26M8 9v30" stroke={color} strokeWidth={1.2} opacity={0.6} />
      <Circle cx={22} cy={20} r={2.4} fill={color} />
    </Svg>
  );
}

export const SchemaBoy = (props: PictureProps) => <Curve {...props} color="#9FA8DA" />;
export const SchemaGirl = (props: PictureProps) => <Curve {...props} color="#EF9A9A" />;

export function SchemaWater({ width = 40, height = 45 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 45">
      <Path d="M8 6h24l-3 34H11z" fill="#FFFFFF" stroke="#81D4FA" strokeWidth={2} />
      <Path d="M10 18h20l-2 22H12z" fill="#81D4FA" />
      <Path d="M20 22c2 3 3 5 3 6a3 3 0 0 1-6 0c0-1 1-3 3-6z" fill="#FFFFFF" />
    </Svg>
  );
}

export function SchemaBed({ width = 40, height = 45 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 45">
      <Path d="M4 14v24M36 26v12M4 30h32" stroke="#CE93D8" strokeWidth={2.6} strokeLinecap="round" />
      <Rect x={8} y={20} width={9} height={7} rx={3} fill="#CE93D8" />
      <Rect x={18} y={22} width={18} height={6} rx={3} fill="#E1BEE7" />
      <Path d="M26 6h6l-6 7h6" stroke="#CE93D8" strokeWidth={1.8} fill="none" />
    </Svg>
  );
}

export function SchemaNutrition({ width = 40, height = 45 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 45">
      <Circle cx={20} cy={24} r={15} fill="#FFFFFF" stroke="#FFAB91" strokeWidth={2} />
      <Circle cx={20} cy={24} r={9} fill="#FFE0D6" />
      <Path d="M15 24a5 5 0 0 1 10 0z" fill="#FFAB91" />
      <Path d="M2 10v10M2 14h3M38 10v28" stroke="#FFAB91" strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

export function SchemaVaccine({ width = 40, height = 45 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 45">
      <Rect x={4} y={6} width={32} height={34} rx={4} fill="#FFFFFF" stroke="#80CBC4" strokeWidth={2} />
      <Path d="M4 14h32" stroke="#80CBC4" strokeWidth={2} />
      <Path d="M14 36l12-12M22 20l8 8M24 22l-3 3M26 30l3-3" stroke="#80CBC4" strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** A tool tile's symbol: one glyph of the app's vector set, in the tile's colour. */
function glyph(name: GlyphName, color: string): DrawnPicture {
  function Glyph({ width = 40 }: PictureProps) {
    return <MaterialCommunityIcons name={name} size={width} color={color} />;
  }
  Glyph.displayName = `ToolGlyph(${name})`;
  return Glyph;
}

/** The tile symbols the shared pictures lack, by the tile's picture name. */
export const TOOL_GLYPHS = {
  activity_safety: glyph('run', '#98BB99'),
  food_safety: glyph('food-apple', '#FF7490'),
  baby_names: glyph('alphabetical-variant', '#7272D9'),
  ovulation_calendar: glyph('calendar-heart', '#FF7490'),
  reminder: glyph('pill', '#FF6F43'),
  zodiac_logo: glyph('zodiac-gemini', '#7272D9'),
  tahmini_dogum_tarihi: glyph('calendar-star', '#FFB240'),
  hamile_miyim: glyph('help-circle-outline', '#E05596'),
  baby_tracker: glyph('human-pregnant', '#FF7490'),
  symptoms: glyph('stethoscope', '#7272D9'),
  sik_sorulan_sorular: glyph('frequently-asked-questions', '#FFB240'),
  pregnancy_diary: glyph('notebook-heart-outline', '#E05596'),
  birth_plan: glyph('clipboard-text-outline', '#98BB99'),
  shopping_checklist: glyph('cart-outline', '#FF6F43'),
  hospital_checklist: glyph('bag-suitcase-outline', '#7272D9'),
  checklist_icon: glyph('checkbox-marked-outline', '#98BB99'),
  cin_cinsiyet_takvimi: glyph('gender-male-female', '#E05596'),
  kac_aylik_hamileyim: glyph('calendar-month-outline', '#7272D9'),
  butce_hesaplama: glyph('calculator-variant-outline', '#FFB240'),
  lullabies_icon: glyph('music-note-eighth', '#7272D9'),
  relaxing_music: glyph('headphones', '#98BB99'),
  footprints: glyph('foot-print', '#FF7490'),
  schemas: glyph('chart-bell-curve', '#7272D9'),
  milk_icon: glyph('baby-bottle-outline', '#FFB240'),
  ilk_yardim: glyph('medical-bag', '#E05596'),
  daily_tracker_icon: glyph('calendar-clock', '#7272D9'),
  baby_tracker_icon: glyph('book-open-page-variant-outline', '#FF7490'),
  asi_takvimi_hesaplama: glyph('needle', '#80CBC4'),
  vacanation_icon: glyph('shield-plus-outline', '#80CBC4'),
  baby_look_icon: glyph('face-man-shimmer-outline', '#FFB240'),
  persentil_hesaplama: glyph('chart-line', '#98BB99'),
  baby_sounds: glyph('baby-face-outline', '#FF7490'),
  whitenoise_icon: glyph('waves', '#7272D9'),
} as const;
