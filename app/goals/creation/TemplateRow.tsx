/*
 * Draws one goal template as a list row that hands the whole template to onPress, and skips the
 * redraw while both props keep their identity.
 */
import { memo } from 'react';

import type { GoalTemplate } from '../../core/api/adapters/records';
import { ListRow, Typography } from '../../ui';

export interface TemplateRowProps {
  template: GoalTemplate;
  onPress: (template: GoalTemplate) => void;
}

/** A ready goal, shown by its name. */
export const TemplateRow = memo(function TemplateRow({ template, onPress }: TemplateRowProps) {
  return (
    <ListRow entity={template} onPress={onPress}>
      <Typography size="s20" weight="bold" align="left">
        {template.name}
      </Typography>
    </ListRow>
  );
});
