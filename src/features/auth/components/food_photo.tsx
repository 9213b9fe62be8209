/**
 * The food pictures of the splash and the welcome collage, by name ("hero-1", "drinks", …). Each
 * is drawn here as a dish seen from above on a warm ground, in colours of its own, so that the
 * first screens need no picture files and show at once. The colours are those of the pictures,
 * not of the interface.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Defs, Ellipse, LinearGradient, Rect, Stop } from 'react-native-svg';

export type FoodPhotoName =
  | 'hero-1'
  | 'hero-2'
  | 'drinks'
  | 'bakery-bread'
  | 'chicken'
  | 'breakfast'
  | 'cakes-pastries'
  | 'fast-food'
  | 'local'
  | 'pizza';

interface Dish {
  /** The ground, from top-left to bottom-right. */
  ground: [string, string];
  /** The plate (or glass) and what lies on it, as discs: x, y, radius (of 100), colour. */
  plate: string;
  food: [number, number, number, string][];
}

const DISHES: Record<FoodPhotoName, Dish> = {
  'hero-1': {
    ground: ['#7A4A2A', '#3E2416'],
    plate: '#F4EDE2',
    food: [
      [44, 46, 16, '#C8762E'],
      [60, 56, 12, '#6E9F3A'],
      [50, 64, 9, '#D9452B'],
      [38, 60, 7, '#F2C14E'],
    ],
  },
  'hero-2': {
    ground: ['#2F5D46', '#17352A'],
    plate: '#EFE8DA',
    food: [
      [48, 48, 18, '#E3A64A'],
      [58, 40, 8, '#B8452E'],
      [40, 58, 8, '#7DAA48'],
    ],
  },
  drinks: {
    ground: ['#B5562F', '#6B2C18'],
    plate: '#F7E9C9',
    food: [
      [50, 50, 17, '#E88A2E'],
      [50, 50, 9, '#F6C36A'],
      [63, 38, 5, '#4E8A3A'],
    ],
  },
  'bakery-bread': {
    ground: ['#8C6239', '#4B3220'],
    plate: '#E9D9B8',
    food: [
      [46, 50, 20, '#C98B45'],
      [56, 44, 10, '#A8692E'],
      [40, 58, 6, '#E7C28A'],
    ],
  },
  chicken: {
    ground: ['#5B3A29', '#2E1D14'],
    plate: '#F2EBDD',
    food: [
      [50, 46, 17, '#B8642A'],
      [40, 60, 8, '#E9C46A'],
      [60, 60, 7, '#5E9A3C'],
    ],
  },
  breakfast: {
    ground: ['#C9A46B', '#8A6A3E'],
    plate: '#FBF6EC',
    food: [
      [44, 48, 12, '#FFFFFF'],
      [44, 48, 5, '#F2B233'],
      [60, 56, 9, '#C7652B'],
      [56, 38, 6, '#8BB34A'],
    ],
  },
  'cakes-pastries': {
    ground: ['#8E3B4F', '#4E1E2B'],
    plate: '#F8EEF0',
    food: [
      [50, 50, 17, '#F1D3D9'],
      [50, 50, 10, '#C0566E'],
      [58, 42, 4, '#FFFFFF'],
    ],
  },
  'fast-food': {
    ground: ['#C0392B', '#6E1F17'],
    plate: '#F5E6C8',
    food: [
      [48, 48, 16, '#D9902F'],
      [48, 52, 12, '#6B3B1F'],
      [62, 62, 7, '#F2C14E'],
    ],
  },
  local: {
    ground: ['#3C5A2A', '#1F3316'],
    plate: '#EEE6D6',
    food: [
      [42, 46, 12, '#F2E3C0'],
      [58, 46, 11, '#6E9F3A'],
      [50, 62, 10, '#A0522D'],
      [40, 60, 5, '#D9452B'],
    ],
  },
  pizza: {
    ground: ['#6D3E22', '#3A2012'],
    plate: '#E8B865',
    food: [
      [50, 50, 18, '#D8452B'],
      [44, 44, 4, '#F4E7C5'],
      [58, 50, 4, '#F4E7C5'],
      [48, 60, 4, '#3F6E2A'],
    ],
  },
};

export interface FoodPhotoProps {
  name: FoodPhotoName;
  style?: StyleProp<ViewStyle>;
  /** The corner radius. */
  radius?: number;
}

export function FoodPhoto({ name, style, radius = 16 }: FoodPhotoProps) {
  const dish = DISHES[name];
  const id = `food-${name}`;
  return (
    <View style={[styles.frame, { borderRadius: radius }, style]} testID={`food_photo_${name}`}>
      <Svg width="100%" height="100%" viewBox="0 0 100 100" preserveAspectRatio="xMidYMid slice">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={dish.ground[0]} />
            <Stop offset="1" stopColor={dish.ground[1]} />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={100} height={100} fill={`url(#${id})`} />
        <Ellipse cx={52} cy={54} rx={30} ry={29} fill="#000000" opacity={0.18} />
        <Circle cx={50} cy={50} r={29} fill={dish.plate} />
        {dish.food.map(([x, y, r, colour], i) => (
          <Circle key={i} cx={x} cy={y} r={r} fill={colour} />
        ))}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
