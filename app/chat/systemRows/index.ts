export {
  InfoRow,
  MemberEventRow,
  ShareRow,
  StatusCheckRow,
  SystemMessageRow,
  type SystemMessageRowProps,
} from './SystemMessageRow';
