import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { RootStackParamList } from '@/app/routes';

type Props = Partial<NativeStackScreenProps<RootStackParamList, 'ProductList'>>;

export function ProductListScreen({ route }: Props) {
  const categoryName = route?.params?.categoryName || 'Pipes & Fittings';
  return <PlaceholderScreen title="Products" subtitle={categoryName} testID="screen-ProductListScreen" />;
}

export default ProductListScreen;
