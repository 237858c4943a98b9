// What app code imports to use the document database (reached at call time as platform().database).
export type {
  CollectionReference,
  Database,
  DatabaseErrorCode,
  DatabaseStorageProblem,
  DocumentData,
  DocumentReference,
  DocumentSnapshot,
  FieldValueKind,
  OrderDirection,
  Query,
  QueryDocumentSnapshot,
  QuerySnapshot,
  QuerySpec,
  StoredValue,
  Transaction,
  Unsubscribe,
  UpdateData,
  WithFieldValue,
  WriteBatch,
} from './types';
export {
  DatabaseError,
  FieldValue,
  Timestamp,
  arrayRemove,
  arrayUnion,
  increment,
  serverTimestamp,
} from './values';
export { limit, orderBy, query, startAfter, type QueryConstraint } from './query';
