// Operations of this area are added to ApiService here.
export {};
