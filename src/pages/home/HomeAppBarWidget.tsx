import type { StoreObj } from '@/models/store/StoreObj';
import { AppBarWidget } from '@/widgets/appBar/AppBarWidget';
import { AppBarTitleTextWidget } from '@/widgets/texts/AppBarTitleTextWidget';

/** The home page's title bar: the default colours, no buttons, the shop's name (a blank when it has none). */
export function HomeAppBarWidget({ store }: { readonly store: StoreObj }) {
  return <AppBarWidget title={<AppBarTitleTextWidget text={store.info?.name ?? ' '} />} />;
}
