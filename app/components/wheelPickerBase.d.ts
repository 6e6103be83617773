// The package root also brings its date picker and all of date-fns; the app takes only the base
// wheel, whose types the package ships under another folder.
declare module '@quidone/react-native-wheel-picker/dest/module/base' {
  export * from '@quidone/react-native-wheel-picker/dest/typescript/base';
  export { default } from '@quidone/react-native-wheel-picker/dest/typescript/base';
}

// The wheel's own scroll list, which takes every property the wheel hands to a custom list.
declare module '@quidone/react-native-wheel-picker/dest/module/base/list/List' {
  import type { ReactElement } from 'react';
  import type {
    PickerItem,
    RenderListProps,
  } from '@quidone/react-native-wheel-picker/dest/typescript/base';

  const List: <ItemT extends PickerItem<unknown>>(props: RenderListProps<ItemT>) => ReactElement;
  export default List;
}
