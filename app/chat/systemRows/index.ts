export {
  InfoRow,
  MemberEventRow,
  ShareRow,
  StatusCheckRow,
  SystemMessageRow,
} from './SystemMessageRow';
