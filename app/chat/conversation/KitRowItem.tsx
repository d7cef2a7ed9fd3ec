// The chat kit's list draws its own row component for every mounted message whenever the list
// changes: its item renderer is rebuilt with the list. `metro.config.js` (and the jest config)
// hand the kit's list this row in place of its own, one that draws only when its input changed,
// compared as the app's message row compares it.
import { memo } from 'react';
import { Item as KitItem } from 'react-native-gifted-chat/lib/MessagesContainer/components/Item';

import { sameRowProps } from './rowProps';

export const Item = memo(KitItem, sameRowProps) as typeof KitItem;
