import { gql, type TypedDocumentNode } from '@apollo/client';

import { query, useQuery } from '../network/graphql';

export type UserInfo = {
  firstLogin: boolean | null;
  id: string;
  marketingOptIn: boolean | null;
  email: string | null;
  fullname: string | null;
  isActivatedByEmail: boolean | null;
};

/** `userInfo` is null when the request's cookies belong to nobody logged in. */
export type UserInfoData = { userInfo: UserInfo | null };

export const USER_INFO: TypedDocumentNode<UserInfoData> = gql`
  # endpoint: marketplace
  query UserInfo {
    userInfo {
      firstLogin
      id
      marketingOptIn
      email
      fullname
      isActivatedByEmail
    }
  }
`;

/** Who is logged in, always asked of the server. */
export function getUserInfo() {
  return query({ query: USER_INFO, fetchPolicy: 'network-only' });
}

/** A screen's subscription to who is logged in, asked of the server on mount. */
export function useUserInfo() {
  const { data, loading, error } = useQuery(USER_INFO, {
    fetchPolicy: 'network-only',
  });
  // Undefined until the answer arrives; null when nobody is logged in.
  return { userInfo: data?.userInfo, loading, error };
}
