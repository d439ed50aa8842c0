import type { DepartmentPayloads } from './department';
import type { RequestDetailPayloads } from './requestDetails';
import type { RequestPayloads } from './requests';
import type { SessionPayloads } from './session';
import type { StaffPayloads } from './staff';

/**
 * The payload of every action whose payload is typed, by action type name. A completion is listed
 * here once its reply is decoded where the operation completes; reducers then read its payload
 * without checking it again. Each area keeps its own list.
 */
export type ActionPayloads = DepartmentPayloads &
  RequestPayloads &
  RequestDetailPayloads &
  SessionPayloads &
  StaffPayloads;
