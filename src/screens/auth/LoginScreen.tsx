export function LoginScreen() {
  return <div>login</div>;
}
