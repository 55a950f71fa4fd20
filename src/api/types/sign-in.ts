// Points sign-in: one mark a day signed in.

/** A day signed in: "YYYY-MM-DD" (the server's Shanghai calendar) and the text under it. */
export interface SignInMark {
  date: string
  info: string
}

export interface SignInListQuery {
  type: 'check'
  start_at: string
  end_at: string
}
